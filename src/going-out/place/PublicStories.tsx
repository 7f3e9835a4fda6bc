// A plain stand-in for the Moments feed's public viewer, with the same props; the feed work replaces it.
import { FlatList, StyleSheet, View } from 'react-native';

import type { Moment } from '@/data/records';
import { IconButton, Photo, Text } from '@/ui/kit';
import { overMedia } from '@/ui/theme';

export type PublicStoriesProps = {
  list: Moment[];
  /**
   * Called once for each drawn Moment, so a caller can give one shared title or a different one
   * per Moment.
   */
  titleFor: (moment: Moment) => string;
  /**
   * An empty string removes the second caption line for that Moment.
   */
  metaFor: (moment: Moment) => string;
  now: number;
  /**
   * Receives the Moment as it was drawn, with its current liked value, so the caller can work out
   * the new state by flipping it.
   */
  onLike: (moment: Moment) => void;
  onClose: () => void;
};

/**
 * Keeps no state: the heart's label and the like count come straight from the list, so a like
 * shows only once the parent passes updated Moments. Ids serve as list keys and must be unique. A
 * video's url is withheld from Photo, which then has only the seed and the blurhash to draw from.
 */
export function PublicStories({ list, titleFor, metaFor, onLike, onClose }: PublicStoriesProps) {
  return (
    <View style={styles.fill} testID="public-stories">
      <FlatList
        data={list}
        keyExtractor={(m) => m.id}
        pagingEnabled
        renderItem={({ item }) => (
          <Photo seed={item.id} url={item.isVideo ? undefined : item.url} blurhash={item.blurhash} style={styles.page}>
            <View style={styles.caption}>
              <Text variant="title" color={overMedia.white} numberOfLines={1}>
                {titleFor(item)}
              </Text>
              {metaFor(item) ? (
                <Text variant="caption" color={overMedia.faint} numberOfLines={1}>
                  {metaFor(item)}
                </Text>
              ) : null}
            </View>
            <View style={styles.like}>
              <IconButton
                icon="heart"
                label={item.liked ? 'Unlike' : 'Like'}
                variant="camera"
                onPress={() => onLike(item)}
              />
              <Text variant="caption" color={overMedia.white}>
                {item.likes}
              </Text>
            </View>
          </Photo>
        )}
      />
      <View style={styles.close}>
        <IconButton icon="x" label="Close" variant="camera" onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The like column and the close button are placed absolutely, so they lie over the photo without
 * moving the caption, which justifyContent holds at the bottom of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: 640, justifyContent: 'flex-end' },
  caption: { padding: 20, gap: 4 },
  like: { position: 'absolute', right: 16, bottom: 120, alignItems: 'center', gap: 2 },
  close: { position: 'absolute', top: 12, right: 12 },
});
