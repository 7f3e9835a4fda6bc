/*
 * Shows the option rows and buttons for one match and reports each press to its parent through a
 * callback. It holds no state: the parent owns `visible` and must clear it in its callbacks,
 * because no row closes the sheet itself. The mute row takes its wording from the match's current
 * state, and the find row appears only at the event.
 */
import { StyleSheet, View } from 'react-native';

import type { Match } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, Card, SetRow, Sheet, SheetTitle } from '@/ui/kit';

export type ThreadOptionsSheetProps = {
  match: Match | undefined;
  visible: boolean;
  /**
   * Adds the find row; the thread sets it when the match's event is the one the member is checked
   * in to.
   */
  atEvent: boolean;
  onClose: () => void;
  onProfile: () => void;
  onMute: () => void;
  onFind: () => void;
  onInvite: () => void;
  onRemove: () => void;
  onReport: () => void;
};

/** The thread's options: profile, mute, find each other at the event, invite, remove, report. */
export function ThreadOptionsSheet(props: ThreadOptionsSheetProps) {
  const { match, visible, atEvent, onClose } = props;
  const t = useT();
  // Without a match the sheet stays shut even when asked to open, so the name and mute state below
  // are read only from a real match.
  return (
    <Sheet visible={visible && !!match} onClose={onClose} label={t('chats.options')}>
      {match ? (
        <>
          <SheetTitle>{match.person.name}</SheetTitle>
          <Card flush>
            <SetRow icon="user" title={t('chat.viewProfile')} chevron onPress={props.onProfile} />
            <SetRow
              icon="bell"
              title={t(match.muted ? 'chats.unmute' : 'chats.mute')}
              sub={t(match.muted ? 'chats.unmuteSub' : 'chats.muteSub')}
              onPress={props.onMute}
            />
            {atEvent ? (
              <SetRow
                icon="target"
                title={t('chat.findEachOther')}
                sub={t('chat.findEachOtherSub')}
                chevron
                onPress={props.onFind}
              />
            ) : null}
            <SetRow
              icon="calendar"
              title={t('chat.inviteToEvent')}
              sub={t('chat.inviteToEventSub')}
              chevron
              last
              onPress={props.onInvite}
            />
          </Card>
          <View style={styles.buttons}>
            <Button kind="outline" label={t('chats.unmatch')} onPress={props.onRemove} />
            <Button kind="dangerOutline" label={t('chats.reportBlock')} onPress={props.onReport} />
          </View>
        </>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 10, marginTop: 14 } });
