/*
 * Keeps requested dialogs in a module-level queue and draws the one at its head. confirm appends a
 * request and notifies; ConfirmHost reads the head through useSyncExternalStore; answer drops the
 * head, notifies again and then runs the chosen button's handler. A request made while no host is
 * mounted stays in the queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, Text } from '@/ui/kit/core';
import { radius, useTheme } from '@/ui/theme';

import type { ConfirmButton } from './confirmTypes';

export type { ConfirmButton } from './confirmTypes';

// The browser build's Alert does nothing, so the dialog is the app's own, drawn by the
// ConfirmHost at the root. Dialogs asked for while one shows wait their turn.
type Asked = { title: string; message?: string; buttons: readonly ConfirmButton[] };

/**
 * Replaced on every change, never mutated. Appending behind a showing dialog leaves the head the
 * same object, so the host does not redraw for it.
 */
let queue: readonly Asked[] = [];
const listeners = new Set<() => void>();

/**
 * Walks a copy, so a listener that subscribes or unsubscribes during the loop cannot change who is
 * called in this round.
 */
function emit(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Must return the stored object itself. useSyncExternalStore compares snapshots by identity, and a
 * fresh object on each call would make it render without end.
 */
const current = () => queue[0] ?? null;

export function confirm(title: string, message: string | undefined, buttons: readonly ConfirmButton[]): void {
  queue = [...queue, { title, message, buttons }];
  emit();
}

/**
 * The head is removed before the handler runs, so a handler that calls confirm again queues behind
 * the dialogs already waiting, and one that throws cannot keep its dialog on screen.
 */
function answer(button: ConfirmButton | undefined): void {
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

const kindOf = (b: ConfirmButton) =>
  b.style === 'destructive' ? 'danger' : b.style === 'cancel' ? 'outline' : 'primary';

/** Draws the dialog asked for, above everything; mounted once inside the theme. */
export function ConfirmHost() {
  const { c } = useTheme();
  const t = useT();
  const asked = useSyncExternalStore(subscribe, current, current);
  if (!asked) return null;
  // Stands for the backdrop tap and the system's close request. With no cancel button it is
  // undefined, and the dialog then closes without running a handler.
  const cancel = asked.buttons.find((b) => b.style === 'cancel');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => answer(cancel)}>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={() => answer(cancel)}
          style={[StyleSheet.absoluteFill, { backgroundColor: c.scrim }]}
        />
        <View
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={asked.title}
          style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}
        >
          <Text variant="heading" accessibilityRole="header">
            {asked.title}
          </Text>
          {asked.message ? (
            <Text variant="sub" color={c.ink2}>
              {asked.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {asked.buttons.map((b, i) => (
              <Button key={`${i}-${b.text}`} label={b.text} kind={kindOf(b)} small wide onPress={() => answer(b)} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: radius.card, borderWidth: 1, padding: 20, gap: 10 },
  buttons: { gap: 8, marginTop: 8 },
});
