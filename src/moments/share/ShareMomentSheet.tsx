// Connected widget: reads the chats to share into, and queues the shares itself, from every screen that
// shares a Moment.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { newId, outbox, useMatches } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { toggled } from '@/foundation/sets';
import { haptic, successHaptic } from '@/ui/haptics';
import {
  Avatar,
  Button,
  CornerBadge,
  Icon,
  PressableDim,
  copyToClipboard,
  Sheet,
  SheetTitle,
  Text,
  useShareMessage,
  useToast,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import type { ShareTarget } from '../feed/feedRules';
import { momentMessage, shareableChats } from './shareRules';

/**
 * A null `target` hides the sheet. `onClose` asks the owner to set it to null; the sheet cannot
 * hide itself.
 */
export type ShareMomentSheetProps = { target: ShareTarget | null; onClose: () => void };

// The system sheet waits for ours to slide away.
const AFTER_CLOSE_MS = 450;

/** Shares a Moment into chats, as its link, or to other apps. */
export function ShareMomentSheet({ target, onClose }: ShareMomentSheetProps) {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const share = useShareMessage();
  // While the chats are being read, or if that fails, the list is empty and the chat row is left
  // out; the link and other-apps rows still show.
  const chats = shareableChats(useMatches().data ?? []);
  // Holds match ids. A Set keeps the order of adding, so shares are queued in the order the chats
  // were tapped.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());

  // Each way out of the sheet comes through here. The component can stay mounted while hidden, so
  // a choice not cleared now would still be there for the next Moment.
  const close = () => {
    setChosen(new Set());
    onClose();
  };

  const toggle = (id: string) => {
    haptic('select');
    // Works from the latest set, not the rendered one, so two quick taps both count.
    setChosen((now) => toggled(now, id));
  };

  const send = () => {
    // Kept in a constant so the check below narrows it to a string for the loop.
    const eventId = target?.eventId;
    if (!target || !eventId) return;
    for (const matchId of chosen) {
      // The one id names both the chat message and its queue entry, and each chat gets a new one.
      const id = newId();
      outbox.enqueue('message', momentMessage(id, matchId, eventId, target.momentId), id);
    }
    successHaptic();
    // `chosen` is the set of this render, so the count is right whatever `close` does: three chats
    // give `share.sentMany` with n = 3.
    toast(chosen.size === 1 ? t('share.sentOne') : t('share.sentMany', { n: chosen.size }));
    close();
  };

  const copyLink = async () => {
    if (!target) return;
    const link = target.link;
    // The sheet goes at once, without waiting for the clipboard. If the copy fails, the delay
    // below is counted from that failure, so the system sheet opens at least 450 ms after the
    // close.
    close();
    if (await copyToClipboard(link)) toast(t('share.copied'));
    else setTimeout(() => share(link), AFTER_CLOSE_MS);
  };

  const otherApps = () => {
    if (!target) return;
    // The full message goes out here, where the link row's fallback shares the bare link.
    const message = target.message;
    close();
    setTimeout(() => share(message), AFTER_CLOSE_MS);
  };

  return (
    <Sheet visible={target !== null} onClose={close} label={t('moments.share')}>
      <SheetTitle>{t('share.title')}</SheetTitle>
      {target?.eventId && chats.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chats}>
          {chats.map((m) => {
            const on = chosen.has(m.id);
            return (
              <PressableDim
                key={m.id}
                accessibilityRole="checkbox"
                accessibilityLabel={m.person.name}
                accessibilityState={{ checked: on }}
                onPress={() => toggle(m.id)}
                style={styles.cell}
              >
                <View>
                  <Avatar
                    id={m.person.id}
                    name={m.person.name}
                    url={m.person.media.find((x) => x.kind === 'photo')?.url}
                    diameter={56}
                  />
                  {on ? <CornerBadge icon="check" /> : null}
                </View>
                <Text variant="caption" weight={on ? 'bold' : 'regular'} numberOfLines={1}>
                  {m.person.name.split(' ')[0]}
                </Text>
              </PressableDim>
            );
          })}
        </ScrollView>
      ) : null}
      {chosen.size > 0 ? (
        <Button
          wide
          icon="send"
          label={chosen.size === 1 ? t('share.send') : t('share.sendN', { n: chosen.size })}
          onPress={send}
        />
      ) : null}
      <PressableDim accessibilityRole="button" onPress={() => void copyLink()} style={styles.row}>
        <Icon name="link" size={20} color={c.ink} />
        <Text>{t('share.copyLink')}</Text>
      </PressableDim>
      <PressableDim accessibilityRole="button" onPress={otherApps} style={styles.row}>
        <Icon name="share" size={20} color={c.ink} />
        <Text>{t('share.otherApps')}</Text>
      </PressableDim>
    </Sheet>
  );
}

/**
 * A cell is 64 wide around a 56 face, so a long first name is cut to the cell and the faces stay
 * evenly spaced.
 */
const styles = StyleSheet.create({
  chats: { gap: 14, paddingVertical: 8 },
  cell: { alignItems: 'center', gap: 4, width: 64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});
