/*
 * Lays out another member's profile as a column of blocks with a report link below. profileBlocks
 * turns the person into an ordered list; each entry is wrapped in an entrance animation timed by
 * its position, then drawn according to its kind or, for entries without one, its key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import type { Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { LiveDot, MediaBadge, PressableDim, Photo, Text, useTone } from '@/ui/kit';
import { motion, radius, useTheme } from '@/ui/theme';

import { TromScore } from '../score/TromScore';
import { SocialLinks } from '../socials/SocialLinks';
import { blockDelay, headLine, profileBlocks, type ProfileBlock } from './profileRules';

export type ProfileFeedProps = {
  person: Person;
  /** Where the viewer met them. */
  eventName?: string;
  /** Shown above the name in place of the live line. */
  metaLine?: string;
  onReport: () => void;
  /** Handed by the screens that can send a Trom; the feed itself has no per-block controls. */
  onLike?: () => void;
  readOnly?: boolean;
};

/**
 * The delay depends on the block's index and the duration does not, so position alone sets when a
 * block enters.
 */
function Block({ index, children }: { index: number; children: ReactNode }) {
  return (
    <Animated.View testID="profile-block" entering={FadeInUp.delay(blockDelay(index)).duration(motion.slow)}>
      {children}
    </Animated.View>
  );
}

function Head({ name, metaLine, eventName }: { name: string; metaLine?: string; eventName?: string }) {
  const { c } = useTheme();
  const t = useT();
  // One call settles both the wording and whether it is live, so the dot and the text cannot
  // disagree.
  const line = headLine(metaLine, eventName, t);
  return (
    <View style={styles.head}>
      <View style={styles.live}>
        {line.live ? <LiveDot /> : null}
        <Text variant="sub" color={c.ink2} numberOfLines={1}>
          {line.text}
        </Text>
      </View>
      <Text variant="name" accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * A component of its own because useTone is a hook, and BlockContent reaches this case only after
 * early returns, where a hook may not be called.
 */
function KivoTile({ seed, badge }: { seed: string; badge: string }) {
  const tone = useTone(seed);
  return (
    <View style={[styles.kivo, { backgroundColor: tone }]}>
      <MediaBadge label={badge} live style={styles.badge} />
    </View>
  );
}

function BlockContent({ block, person, eventName, metaLine }: { block: ProfileBlock } & ProfileFeedProps) {
  const { c } = useTheme();
  // The head, score and social blocks have no kind, and this test narrows the union so that fields
  // such as seed and prompt can be read below. Any key other than head or score ends in
  // SocialLinks, so a new block of this sort needs its own branch before that return.
  if (!('kind' in block)) {
    if (block.key === 'head') return <Head name={person.name} metaLine={metaLine} eventName={eventName} />;
    if (block.key === 'score') return <TromScore personId={person.id} compact />;
    return <SocialLinks personId={person.id} />;
  }
  if (block.kind === 'photo') {
    return <Photo seed={block.seed} url={block.url} initial={block.initial} style={styles.photo} />;
  }
  if (block.kind === 'kivo') return <KivoTile seed={block.seed} badge={block.badge} />;
  // Photos and Kivos have returned by now, which leaves the prompts.
  return (
    <View style={[styles.prompt, { backgroundColor: c.surface }]}>
      <Text variant="sub" weight="medium" color={c.muted}>
        {block.prompt.question}
      </Text>
      <Text variant="answer">{block.prompt.answer}</Text>
    </View>
  );
}

/** Another member's profile: one column of blocks fading in one after another, and the report link. */
export function ProfileFeed(props: ProfileFeedProps) {
  const { c } = useTheme();
  const t = useT();
  const { person, onReport } = props;
  // Blocks are keyed by their own key and not by index, so one that stays in the list remains
  // mounted on a redraw and does not play its entrance again.
  return (
    <View style={styles.column}>
      {profileBlocks(person).map((block, index) => (
        <Block key={block.key} index={index}>
          <BlockContent block={block} {...props} />
        </Block>
      ))}
      <PressableDim accessibilityRole="button" onPress={onReport} style={styles.report}>
        <Text variant="sub" color={c.muted} align="center">
          {t('feed.report', { name: person.name })}
        </Text>
      </PressableDim>
    </View>
  );
}

/**
 * Photos and Kivo tiles have fixed heights and hide their overflow, which clips the content to the
 * rounded corners. The badge is positioned absolutely to lie over its tile, and the report link's
 * minimum height keeps its press area taller than its text.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { gap: 4 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 34, lineHeight: 38 },
  photo: { height: 330, borderRadius: radius.card, overflow: 'hidden' },
  kivo: { height: 300, borderRadius: radius.card, overflow: 'hidden' },
  badge: { position: 'absolute', top: 14, left: 14 },
  prompt: { borderRadius: radius.card, padding: 20, gap: 8 },
  report: { minHeight: 44, justifyContent: 'center', alignSelf: 'center', paddingHorizontal: 12 },
});
