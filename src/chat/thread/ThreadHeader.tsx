// Connected widget: reads the person's Moments and what was seen of them itself, for the ring round their
// face.
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { activeLabel, isActiveNow, usePresence } from '@/data/presence';
import { usePersonMoments, useSeenMoments } from '@/data/query';
import type { Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Avatar, BackHeader, IconButton, PressableDim, PressableScale, routes, Skeleton, Text } from '@/ui/kit';
import { MOMENTS_RING, useTheme } from '@/ui/theme';

/**
 * `person` is undefined until it is known. `now` comes from the parent, so the presence text and
 * the active dot are judged at the same moment.
 */
export type ThreadHeaderProps = {
  matchId: string;
  person: Person | undefined;
  typing: boolean;
  now: number;
  atEvent: boolean;
  onFind: () => void;
  onOptions: () => void;
};

/** Who the chat is with: their face and Moments, name, typing or presence, find and options. */
export function ThreadHeader({ matchId, person, typing, now, atEvent, onFind, onOptions }: ThreadHeaderProps) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const presence = usePresence().data;
  // Undefined while the person or the presence data is still missing, or when no activity is
  // recorded for them.
  const lastActive = person ? presence?.[person.id] : undefined;
  const line = activeLabel(lastActive, t, now);
  const name = person?.name ?? '';

  // One line fits under the name, chosen in this order: typing, then presence, then the hint to
  // tap for the profile. Someone typing who is also active therefore shows only as typing.
  let under;
  if (typing)
    under = (
      <Text variant="caption" color={c.accentText}>
        {t('chat.typing')}
      </Text>
    );
  else if (line) {
    // The dot has a check of its own, so a presence text can stand without it, for a person who
    // was active earlier.
    under = (
      <View style={styles.presence}>
        {isActiveNow(lastActive, now) ? <View style={[styles.dot, { backgroundColor: c.accent }]} /> : null}
        <Text variant="caption" color={c.muted}>
          {line}
        </Text>
      </View>
    );
  } else
    under = (
      <Text variant="caption" color={c.muted}>
        {t('chat.tapForProfile')}
      </Text>
    );

  // Without a person a skeleton takes the face's place, the profile button is disabled and both
  // icon buttons are left out. The name is then a single space, which keeps the heading line from
  // collapsing.
  return (
    <BackHeader border fallback={routes.chats}>
      <View style={styles.who}>
        {person ? <Face matchId={matchId} person={person} /> : <Skeleton style={styles.skeleton} />}
        <PressableDim
          accessibilityRole="button"
          accessibilityLabel={t('chat.viewProfile')}
          disabled={!person}
          onPress={() => router.push(routes.person(matchId))}
          style={styles.grow}
        >
          <Text variant="heading" numberOfLines={1} accessibilityRole="header">
            {name || ' '}
          </Text>
          {under}
        </PressableDim>
        {person && atEvent ? (
          <IconButton icon="target" label={t('chat.findInCrowd', { name })} onPress={onFind} />
        ) : null}
        {person ? <IconButton icon="dots" label={t('chat.moreOptions')} onPress={onOptions} /> : null}
      </View>
    </BackHeader>
  );
}

/**
 * A component of its own, so its hooks, which need a person's id, run only once there is a person.
 */
function Face({ matchId, person }: { matchId: string; person: Person }) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  // Moments still loading count as none, so until they arrive a tap on the face opens the profile.
  const moments = usePersonMoments(person.id).data ?? [];
  const seen = useSeenMoments();
  // The first photo in the list is used; other kinds of media are passed over, and without a photo
  // the avatar gets no url.
  const url = person.media?.find((m) => m.kind === 'photo')?.url;
  const label = t('chat.seeTheirMoments', { name: person.name });
  // With no Moments to play, the face leads to the profile by the chat's id, while the branch
  // below opens the Moments by the person's id.
  if (moments.length === 0) {
    return (
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => router.push(routes.person(matchId))}
      >
        <Avatar id={person.id} name={person.name} url={url} diameter={42} ring />
      </PressableScale>
    );
  }
  // One unseen Moment is enough for the coloured ring: of three with two seen, the ring stays lit.
  // `seen` is checked for its own keys only, so an id that matches a name inherited from
  // Object.prototype does not pass as seen.
  const unseen = moments.some((m) => !Object.prototype.hasOwnProperty.call(seen, m.id));
  // The 40 wide avatar sits on a disc of 44 inside a ring of 48, which leaves 2 of background and
  // 2 of ring on each side. A change to one size has to be matched in the others.
  const avatar = (
    <View style={[styles.disc, { backgroundColor: c.bg }]}>
      <Avatar id={person.id} name={person.name} url={url} diameter={40} />
    </View>
  );
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.push(routes.personMoments(person.id))}
    >
      {unseen ? (
        <LinearGradient colors={MOMENTS_RING} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.ring}>
          {avatar}
        </LinearGradient>
      ) : (
        <View style={[styles.ring, { backgroundColor: c.line2 }]}>{avatar}</View>
      )}
    </PressableScale>
  );
}

/**
 * Each round shape has a radius of half its width, and the skeleton's 42 equals the avatar shown
 * without Moments.
 */
const styles = StyleSheet.create({
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  skeleton: { width: 42, height: 42, borderRadius: 21 },
  ring: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  presence: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
