/*
 * Draws a sideways-scrolling row of photo tiles, each with its place and age on a dark band, and
 * calls `onTap` without saying which tile was pressed. It keeps no state and filters nothing, so
 * the caller decides which photos count.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { PreviewMoment } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { ago } from '@/foundation/time';
import { PressableScale, Text } from '@/ui/kit';
import { Photo } from '@/ui/surfaces';
import { alpha, overMedia, space } from '@/ui/theme';

/** A strip of live photos from the city that invites the visitor to sign up. */
export function WelcomeMoments({ photos, onTap }: { photos: PreviewMoment[]; onTap: () => void }) {
  const t = useT();
  // With 0 or 1 photos the title goes too; 2 is the first count that draws. `useT` has to stay
  // above this return, since the photos can arrive after the first render and hooks must run in
  // the same order each time.
  if (photos.length < 2) return null;
  return (
    <Animated.View entering={FadeIn.duration(300)} style={styles.strip}>
      <Text variant="heading" style={styles.title}>
        {t('welcome.liveMoments')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.row}
      >
        {photos.map((moment) => (
          <PressableScale
            key={moment.id}
            accessibilityRole="button"
            accessibilityLabel={t('welcome.signUpToSee')}
            onPress={onTap}
          >
            <Photo seed={moment.id} url={moment.url} style={styles.tile}>
              <View style={styles.band}>
                <Text variant="caption" weight="bold" color={overMedia.white} numberOfLines={1}>
                  {moment.place}
                </Text>
                <Text variant="caption" color={alpha(overMedia.white, 0.75)}>
                  {ago(Date.parse(moment.at))}
                </Text>
              </View>
            </Photo>
          </PressableScale>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The row's padding of 14 is inside the scrolling content, so the first tile starts inset but
 * slides out to the screen edge. The tile's `overflow` clips photo and band to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  strip: { gap: 10 },
  title: { paddingHorizontal: 0 },
  // From screen edge to screen edge, past the body's gutters.
  scroller: { marginHorizontal: -space.gutter },
  row: { paddingHorizontal: 14, gap: 10 },
  tile: { width: 110, height: 160, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  band: { backgroundColor: alpha(overMedia.black, 0.45), paddingHorizontal: 8, paddingVertical: 6 },
});
