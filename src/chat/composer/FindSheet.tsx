/*
 * Lets the member mark a spot in the venue and start the find. The open flag and the chosen spot
 * live in the composer, so the chips only report presses, and startFind there sends the message,
 * closes the sheet and opens the find screen.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, Chip, Chips, Sheet, SheetTitle, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { FIND_ZONES } from './composerRules';
import type { ComposerState } from './useComposer';

export type FindSheetProps = { composer: ComposerState; name: string };

/** Picks an optional spot in the venue and starts the shared glow. */
export function FindSheet({ composer, name }: FindSheetProps) {
  const t = useT();
  const { c } = useTheme();
  return (
    <Sheet visible={composer.findOpen} onClose={composer.closeFind} label={t('chat.findEachOther')}>
      <SheetTitle>{t('chat.findEachOther')}</SheetTitle>
      <Text variant="sub" color={c.muted}>
        {t('chat.findSheetBody')}
      </Text>
      <Chips style={styles.gap}>
        {FIND_ZONES.map((key) => {
          // The translated label, not the key, is stored and compared, and it becomes the message
          // body. Pressing the selected chip again sets the zone back to '', which sends no body.
          const label = t(key);
          return (
            <Chip key={key} label={label} selected={composer.zone === label} onPress={() => composer.pickZone(label)} />
          );
        })}
      </Chips>
      <Text variant="caption" color={c.muted} style={styles.gap}>
        {t('chat.findPrivacy')}
      </Text>
      <Button wide icon="target" label={t('chat.findStart', { name })} onPress={composer.startFind} />
    </Sheet>
  );
}

const styles = StyleSheet.create({ gap: { marginVertical: 12 } });
