/*
 * Building blocks of the settings screen: titled cards, switch rows, the theme choices, the sheet
 * that confirms leaving and the version line. They hold no state of their own. Values come in
 * through props or the theme hook, and a press goes straight back out through a callback or a
 * theme setter, so a control moves only once its owner passes a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, Card, Chip, GroupHeader, Sheet, SheetTitle, SetRow, Switch, Text } from '@/ui/kit';
import type { IconName } from '@/ui/icons';
import { accentSwatches, useTheme } from '@/ui/theme';

/**
 * Without a title, or with an empty one, the card stands alone and no caption takes up space.
 */
export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    // Caption and card sit in the screen's column, whose gap the caption's tight margin counts on.
    <>
      {title ? <GroupHeader>{title}</GroupHeader> : null}
      <Card flush>{children}</Card>
    </>
  );
}

export type SwitchRowProps = {
  icon: IconName;
  title: string;
  sub?: string;
  value: boolean;
  /**
   * Gets the state asked for, not a toggle signal, so the caller can write it as it is.
   */
  onChange: (on: boolean) => void;
  last?: boolean;
};

/**
 * The title is also the switch's accessible label. Without it a screen reader would meet a
 * nameless switch, and the screen's tests could not find it by name.
 */
export function SwitchRow({ icon, title, sub, value, onChange, last }: SwitchRowProps) {
  return (
    <SetRow
      icon={icon}
      title={title}
      sub={sub}
      last={last}
      right={<Switch value={value} onChange={onChange} label={title} />}
    />
  );
}

/** Dark or light, and the accent: both take effect at once. */
export function AppearanceCard() {
  const t = useT();
  const { mode, accent, setMode, setAccent } = useTheme();
  return (
    <Section title={t('settings.appearance')}>
      <View style={styles.chips}>
        <Chip label={t('settings.dark')} selected={mode === 'dark'} onPress={() => setMode('dark')} />
        <Chip label={t('settings.light')} selected={mode === 'light'} onPress={() => setMode('light')} />
      </View>
      <View style={styles.chips}>
        {accentSwatches.map((swatch) => (
          <Chip
            key={swatch.name}
            label={swatch.label}
            selected={accent === swatch.name}
            onPress={() => setAccent(swatch.name)}
          />
        ))}
      </View>
    </Section>
  );
}

export type LeaveSheetProps = {
  /**
   * Null keeps the sheet closed; there is no separate visible flag to keep in step with it.
   */
  title: string | null;
  /** What leaving costs that the member may not know, under the title. */
  note?: string;
  confirm: string;
  danger?: boolean;
  /**
   * True while the confirmed action runs: the confirm button shows its spinner and takes no second
   * press. Cancel stays usable.
   */
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

export function LeaveSheet({ title, note, confirm, danger = false, busy, onConfirm, onClose }: LeaveSheetProps) {
  const t = useT();
  const { c } = useTheme();
  return (
    <Sheet visible={title !== null} onClose={onClose}>
      <SheetTitle>{title}</SheetTitle>
      {note ? (
        <Text variant="sub" color={c.danger}>
          {note}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button kind="outline" label={t('common.cancel')} onPress={onClose} style={styles.grow} />
        <Button
          kind={danger ? 'danger' : 'primary'}
          label={confirm}
          loading={busy}
          disabled={busy}
          onPress={onConfirm}
          style={styles.grow}
        />
      </View>
    </Sheet>
  );
}

/**
 * An empty version leaves an empty line rather than a label with a gap where the number belongs.
 */
export function VersionLine({ version }: { version: string }) {
  const t = useT();
  const { c } = useTheme();
  return (
    <Text variant="caption" color={c.muted} align="center">
      {version ? t('settings.version', { version }) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 14 },
  // Each button starts from its label's width, so a long label wraps the row instead of being cut.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  grow: { flexGrow: 1 },
});
