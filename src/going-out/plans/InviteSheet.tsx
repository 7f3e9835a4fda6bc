// Connected widget: reads the chats it offers, and queues the invites itself, from any screen that opens it.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { newId, outbox, useCheckedInEventId, useMatches } from '@/data/query';
import type { Match } from '@/data/records';
import { haptic, successHaptic } from '@/ui/haptics';
import { Avatar, Button, Field, Icon, PressableScale, Sheet, SheetTitle, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { avatarUrl } from '../cards/cardRules';
import { togglePick } from '../group/pickerRules';
import { pickableChats, SEARCH_FROM, sendLabel, sentToast } from './inviteRules';
import { planBody } from './planBody';
import { ShareTromRow } from './ShareTromRow';

/**
 * The caller owns `visible`; the sheet asks to be closed through onClose and never hides itself.
 */
export type InviteSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Goes into each queued plan, and is compared with the current check-in to choose the kind of
   * invite.
   */
  eventId: string;
  eventName: string;
  /** What the share row hands to the system share sheet. */
  shareMessage: string;
};

/** Picks chats and queues one plan message for this event into each; the outbox delivers them. */
export function InviteSheet({ visible, onClose, eventId, eventName, shareMessage }: InviteSheetProps) {
  const toast = useToast();
  const matches = useMatches();
  // While this is still loading its data is undefined and matches no event, so an invite sent then
  // goes out as a plain suggestion.
  const checkedIn = useCheckedInEventId();
  // Match ids in the order tapped, which is also the order the invites are queued in.
  const [picked, setPicked] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // Everyone who can be invited, whatever is typed. It decides whether the search field appears
  // and which empty text is shown; if the filtered list decided that, the field would vanish as
  // soon as a search narrowed the list below the limit.
  const pickable = pickableChats(matches.data, '');
  // Only what is drawn. A pick hidden by the search stays in `picked`, so it is still counted on
  // the button and still sent.
  const shown = pickableChats(matches.data, search);
  const title = `Invite to ${eventName}`;

  // Every way out passes here: dismissing the sheet, sending, and the share row. The state is
  // reset by hand because this component can stay mounted while `visible` is false, and old picks
  // would otherwise greet the next opening.
  function close() {
    setPicked([]);
    setSearch('');
    onClose();
  }

  function send() {
    // Guards the empty case here as well as on the button, so no toast can claim invites that were
    // never queued.
    if (picked.length === 0) return;
    // Decided at the moment of sending: "come and join me" only from the event itself.
    const body = planBody(!!eventId && eventId === checkedIn.data);
    // One id serves as both the message id and the outbox entry id, and each chat gets a new one.
    // The body key is left out altogether when there is no body.
    for (const matchId of picked) {
      const id = newId();
      outbox.enqueue('message', { id, matchId, kind: 'plan', eventId, ...(body ? { body } : {}) }, id);
    }
    // The haptic and the toast confirm that the invites are queued; they do not wait for delivery.
    successHaptic();
    toast(sentToast(picked.length));
    close();
  }

  return (
    <Sheet visible={visible} onClose={close} label={title}>
      <SheetTitle>{title}</SheetTitle>
      <View style={styles.body}>
        {pickable.length >= SEARCH_FROM ? (
          <Field
            pill
            icon="search"
            placeholder="Search"
            accessibilityLabel="Search people"
            value={search}
            onChangeText={setSearch}
          />
        ) : null}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {matches.isPending ? (
            <EmptyLine text="Loading…" />
          ) : shown.length === 0 ? (
            <EmptyLine
              text={
                pickable.length > 0
                  ? 'No one by that name'
                  : 'When you connect with people or add friends, you can invite them here.'
              }
            />
          ) : (
            shown.map((match) => (
              <ChatRow
                key={match.id}
                match={match}
                checked={picked.includes(match.id)}
                onPress={() => {
                  haptic('select');
                  // Works from the latest picks rather than those of this render, so two quick
                  // taps cannot overwrite each other.
                  setPicked((now) => togglePick(now, match.id));
                }}
              />
            ))
          )}
        </ScrollView>
        <Button label={sendLabel(picked.length)} icon="send" wide disabled={picked.length === 0} onPress={send} />
        <ShareTromRow message={shareMessage} onShared={close} />
      </View>
    </Sheet>
  );
}

/**
 * Stands in for the rows while the chats load, when no name matches, and when there is no one to
 * invite.
 */
function EmptyLine({ text }: { text: string }) {
  const { c } = useTheme();
  return (
    <Text variant="sub" color={c.ink2} align="center" style={styles.empty}>
      {text}
    </Text>
  );
}

/**
 * The whole row is one checkbox named after the person. The round mark only draws the state, which
 * assistive technology reads from accessibilityState.
 */
function ChatRow({ match, checked, onPress }: { match: Match; checked: boolean; onPress: () => void }) {
  const { c } = useTheme();
  const { person } = match;
  return (
    <PressableScale
      accessibilityRole="checkbox"
      accessibilityLabel={person.name}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <Avatar id={person.id} name={person.name} url={avatarUrl(person)} diameter={44} />
      <Text weight="medium" numberOfLines={1} style={styles.name}>
        {person.name}
      </Text>
      <View
        style={[styles.mark, checked ? { backgroundColor: c.accent, borderColor: c.accent } : { borderColor: c.line2 }]}
      >
        {checked ? <Icon name="check" size={14} color={c.accentInk} /> : null}
      </View>
    </PressableScale>
  );
}

/**
 * The list has a height limit and scrolls inside it, which keeps a long list from pushing the Send
 * button and the share row away.
 */
const styles = StyleSheet.create({
  body: { gap: 12, marginTop: 8 },
  list: { maxHeight: 360 },
  empty: { paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1 },
  mark: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
