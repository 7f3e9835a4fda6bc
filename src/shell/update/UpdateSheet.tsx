import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, Sheet, SheetTitle, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { openStore } from './appVersion';
import { updateAsk, useUpdateAsk, type UpdatePrompt } from './updateAsk';

function Notes({ notes }: { notes?: readonly string[] }) {
  const { c } = useTheme();
  if (!notes || notes.length === 0) return null;
  return (
    <View style={styles.notes}>
      {notes.map((note, i) => (
        <Text key={i} color={c.ink2}>{`•  ${note}`}</Text>
      ))}
    </View>
  );
}

const close = () => updateAsk.set(null);

function Content({ ask }: { ask: UpdatePrompt }) {
  const t = useT();
  const { c } = useTheme();
  if ('whatsNew' in ask) {
    return (
      <>
        <SheetTitle>{t('update.whatsNew', { v: ask.whatsNew })}</SheetTitle>
        <Notes notes={ask.notes} />
        <Button label={t('update.gotIt')} onPress={close} wide />
      </>
    );
  }
  const { required } = ask;
  const update = () => {
    if (!required) close();
    openStore();
  };
  return (
    <>
      <SheetTitle>{t(required ? 'update.requiredTitle' : 'update.title')}</SheetTitle>
      <Text color={c.ink2}>{t(required ? 'update.requiredBody' : 'update.body')}</Text>
      <Notes notes={ask.notes} />
      <View style={styles.row}>
        {required ? null : <Button label={t('update.later')} kind="outline" onPress={close} style={styles.half} />}
        <Button label={t('update.button')} onPress={update} style={styles.half} />
      </View>
    </>
  );
}

function titleOf(ask: UpdatePrompt, t: ReturnType<typeof useT>): string {
  if ('whatsNew' in ask) return t('update.whatsNew', { v: ask.whatsNew });
  return t(ask.required ? 'update.requiredTitle' : 'update.title');
}

/** The update prompt or what's new, drawn above the tabs. */
export function UpdateSheet() {
  const t = useT();
  const ask = useUpdateAsk();
  // The last prompt stays drawn while the sheet slides away.
  const [shown, setShown] = useState(ask);
  if (ask && ask !== shown) setShown(ask);
  if (!shown) return null;
  // A required update cannot be closed: only the store moves the member on.
  const required = !('whatsNew' in shown) && shown.required;
  return (
    <Sheet visible={ask !== null} onClose={close} dismissible={!required} label={titleOf(shown, t)}>
      <Content ask={shown} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  notes: { gap: 6, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 10, marginTop: 16 },
  half: { flex: 1 },
});
