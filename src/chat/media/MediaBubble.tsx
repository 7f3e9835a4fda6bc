/*
 * Draws one photo or video message as a fixed-size tile and decides what a tap on it does. Three
 * facts steer everything: whether the message is pending, whether it has a link, and whether it
 * has been revealed. From these come the covered state, the label for screen readers and the
 * layers stacked over the tile. The bubble only reveals itself; opening the media and the long
 * press are left to the caller.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Message } from '@/data/records';
import { cacheKeyOf, FilterLayer, Icon, PressableDim, Spinner, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

export type MediaBubbleProps = {
  m: Pick<Message, 'id' | 'fromMe' | 'mediaUrl' | 'isVideo' | 'filter'> & { pending?: boolean };
  onOpen: () => void;
  onLongPress?: () => void;
};

/** A photo or video message; what was received stays covered until the first tap. */
export function MediaBubble({ m, onOpen, onLongPress }: MediaBubbleProps) {
  const { c } = useTheme();
  // Kept only while drawn: received media is covered again when the chat is opened anew.
  const [revealed, setRevealed] = useState(m.fromMe);
  // A pending message is not covered, so its tile shows the sending layer and not the tap-to-view
  // one.
  const covered = !revealed && !m.pending;
  // An empty url is treated like a missing one, so the checks below need to test only for null.
  const link = m.mediaUrl || null;
  // The guard comes first, so a tap on a message without a link does not use up the reveal. For
  // received media the first tap only uncovers and the next one opens; my own starts revealed and
  // opens at once.
  const press = () => {
    if (m.pending || !link) return;
    if (covered) setRevealed(true);
    else onOpen();
  };
  // While covered, the label does not tell a photo from a video, though the text on the cover
  // does.
  let label = m.isVideo ? 'Video, tap to play' : 'Photo, tap to open';
  if (covered) label = 'Photo or video, tap to view';
  return (
    <PressableDim
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      onLongPress={() => {
        // A message still being sent swallows the long press, just as it ignores taps.
        if (!m.pending) onLongPress?.();
      }}
      delayLongPress={300}
      style={[styles.tile, m.fromMe ? styles.mine : styles.theirs, { backgroundColor: overMedia.ink }]}
    >
      {link && !m.isVideo ? (
        <Image
          source={{ uri: link, cacheKey: cacheKeyOf(link) }}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={150}
          blurRadius={covered ? 40 : 0}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {link && !m.isVideo && revealed ? <FilterLayer filter={m.filter} url={link} /> : null}
      {link && m.isVideo && !covered ? (
        <View style={styles.centre}>
          <View style={[styles.play, { backgroundColor: overMedia.white }]}>
            <Icon name="play" size={22} color={overMedia.ink} />
          </View>
        </View>
      ) : null}
      {covered && link ? (
        <View style={[styles.centre, { backgroundColor: m.isVideo ? overMedia.ink : overMedia.scrim }]}>
          <Icon name="eyeoff" size={22} color={overMedia.white} />
          <Text variant="meta" weight="bold" color={overMedia.white}>
            {m.isVideo ? 'Video · tap to view' : 'Photo · tap to view'}
          </Text>
        </View>
      ) : null}
      {m.pending ? (
        <View style={[styles.centre, { backgroundColor: overMedia.scrim }]}>
          <Spinner color={overMedia.white} />
          <Text variant="meta" color={overMedia.white}>
            Sending…
          </Text>
        </View>
      ) : null}
      {!m.pending && !link ? (
        <View style={styles.centre}>
          <Text variant="meta" color={c.muted}>
            Not available
          </Text>
        </View>
      ) : null}
    </PressableDim>
  );
}

const styles = StyleSheet.create({
  tile: { width: 220, height: 290, borderRadius: 18, overflow: 'hidden' },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 4 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 6 },
  play: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
