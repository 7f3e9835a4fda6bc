// Connected widget: reads the person's Moments itself, one ring per chat row.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { isActiveNow, usePresence } from '@/data/presence';
import { usePersonMoments } from '@/data/query';
import type { Match } from '@/data/records';
import { useSeenMoments } from '@/data/seenMoments';
import { useT } from '@/foundation/i18n';
import { Avatar, PressableScale } from '@/ui/kit';
import { MOMENTS_RING, useTheme } from '@/ui/theme';

import { expiryFraction } from './chatsRules';

const AVATAR = 52;
const RING = 62;
const DISC = 57;
const ARC_R = 29;
const ARC_W = 2.5;
const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

export type ChatAvatarProps = { match: Match; unread: boolean; onMoments: () => void };

function PersonAvatar({ match }: { match: Match }) {
  const { person } = match;
  return (
    <Avatar
      id={person.id}
      name={person.name}
      url={person.media?.find((m) => m.kind === 'photo')?.url}
      diameter={AVATAR}
    />
  );
}

/** The unread ring and the time the chat has left around the photo. */
function PlainFace({ match, unread }: { match: Match; unread: boolean }) {
  const { c } = useTheme();
  const fraction = expiryFraction(match.expiresInHours);
  return (
    <View>
      <View style={[styles.plain, { borderColor: unread && fraction === null ? c.accent : 'transparent' }]}>
        <PersonAvatar match={match} />
      </View>
      {fraction !== null ? <ExpiryRing fraction={fraction} track={c.line} arc={c.accent} /> : null}
    </View>
  );
}

/** The plain face alone, with no reads: what a row shows for the moment before it is whole. */
export function ChatAvatarFace({ match, unread }: { match: Match; unread: boolean }) {
  return (
    <View style={styles.box}>
      <PlainFace match={match} unread={unread} />
    </View>
  );
}

/**
 * A chat's face: a Moments ring, its own button, to watch them; else the unread ring and the time
 * the chat has left, as part of the row, so a tap on it opens the chat. It never turns from one
 * into the other in place: a tap aimed at the row while the Moments arrive still opens the chat.
 */
export function ChatAvatar({ match, unread, onMoments }: ChatAvatarProps) {
  const t = useT();
  const { c } = useTheme();
  const { person } = match;
  const moments = usePersonMoments(person.id).data ?? [];
  const seen = useSeenMoments();
  const presence = usePresence().data;
  const active = isActiveNow(presence?.[person.id]);

  let face;
  if (moments.length > 0) {
    const unseen = moments.some((m) => !Object.prototype.hasOwnProperty.call(seen, m.id));
    const disc = (
      <View style={[styles.disc, { backgroundColor: c.bg }]}>
        <PersonAvatar match={match} />
      </View>
    );
    face = (
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('chat.seeTheirMoments', { name: person.name })}
        hitSlop={HIT}
        onPress={onMoments}
      >
        {unseen ? (
          <LinearGradient
            testID="moments-ring-unseen"
            colors={MOMENTS_RING}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.ring}
          >
            {disc}
          </LinearGradient>
        ) : (
          <View testID="moments-ring-seen" style={[styles.ring, { backgroundColor: c.line }]}>
            {disc}
          </View>
        )}
      </PressableScale>
    );
  } else {
    face = <PlainFace match={match} unread={unread} />;
  }

  return (
    <View style={styles.box}>
      {face}
      {active ? (
        <View
          accessible
          accessibilityLabel={t('chat.activeNow')}
          style={[styles.dot, { backgroundColor: c.accent, borderColor: c.bg }]}
        />
      ) : null}
    </View>
  );
}

function ExpiryRing({ fraction, track, arc }: { fraction: number; track: string; arc: string }) {
  const centre = RING / 2;
  const length = 2 * Math.PI * ARC_R;
  return (
    <View testID="expiry-ring" pointerEvents="none" style={styles.over}>
      <Svg width={RING} height={RING}>
        <Circle cx={centre} cy={centre} r={ARC_R} stroke={track} strokeWidth={ARC_W} fill="none" />
        <Circle
          testID="expiry-arc"
          cx={centre}
          cy={centre}
          r={ARC_R}
          stroke={arc}
          strokeWidth={ARC_W}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length * fraction} ${length}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  plain: { padding: 3, borderWidth: 2, borderRadius: RING / 2 },
  over: { position: 'absolute', left: 0, top: 0 },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});
