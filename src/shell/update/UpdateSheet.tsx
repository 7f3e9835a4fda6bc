/*
 * Draws the prompt held in updateAsk as a sheet. The sheet's visibility follows the live prompt,
 * while its content follows a local copy that outlasts it. Buttons and the sheet's own closing set
 * the store to null, which comes back through the subscription and hides the sheet.
 * updateSheetParts decides the texts and whether closing is allowed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, Sheet, SheetTitle, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { openStore } from './appVersion';
import { updateAsk, useUpdateAsk, type UpdatePrompt } from './updateAsk';
import { updateSheetParts } from './updateRules';

/**
 * Draws nothing for a missing or empty list, so the box's margins leave no gap.
 */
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
  const parts = updateSheetParts(ask);
  // The key check also narrows the type: past this branch the prompt is an update, required or
  // optional.
  if ('whatsNew' in ask) {
    return (
      <>
        <SheetTitle>{t(parts.title.key, parts.title.vars)}</SheetTitle>
        <Notes notes={ask.notes} />
        <Button label={t('update.gotIt')} onPress={close} wide />
      </>
    );
  }
  const update = () => {
    // An optional prompt is gone before the store opens; a required one stays up behind it.
    if (parts.closable) close();
    openStore();
  };
  return (
    <>
      <SheetTitle>{t(parts.title.key)}</SheetTitle>
      {parts.body ? <Text color={c.ink2}>{t(parts.body)}</Text> : null}
      <Notes notes={ask.notes} />
      <View style={styles.row}>
        {parts.closable ? (
          <Button label={t('update.later')} kind="outline" onPress={close} style={styles.half} />
        ) : null}
        <Button label={t('update.button')} onPress={update} style={styles.half} />
      </View>
    </>
  );
}

/** The update prompt or what's new, drawn above the tabs. */
export function UpdateSheet() {
  const t = useT();
  const ask = useUpdateAsk();
  // The last prompt stays drawn while the sheet slides away.
  const [shown, setShown] = useState(ask);
  // Setting state while rendering makes React render again at once with the new prompt. The
  // comparison ends that loop, and a null prompt never replaces the copy.
  if (ask && ask !== shown) setShown(ask);
  if (!shown) return null;
  const { title, closable } = updateSheetParts(shown);
  return (
    <Sheet visible={ask !== null} onClose={close} dismissible={closable} label={t(title.key, title.vars)}>
      <Content ask={shown} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  notes: { gap: 6, marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 10, marginTop: 16 },
  half: { flex: 1 },
});
