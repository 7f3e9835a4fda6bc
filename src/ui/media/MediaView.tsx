/*
 * Stacks a full-size photo or clip: the Photo tile is the base, with the clip player and the
 * filter layer as its children. A photo's link goes to the tile itself, while a clip's link goes
 * to the player and leaves the tile to show its placeholder.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { FilterName } from '@/data/filters';
import { Photo } from '@/ui/surfaces/Photo';

import { ClipPlayer } from './ClipPlayer';
import { FilterLayer } from './FilterLayer';

export type MediaViewProps = {
  seed: string;
  url?: string | null;
  isVideo: boolean;
  initial?: string;
  paused?: boolean;
  filter?: FilterName | (string & {}) | null;
  blurhash?: string | null;
  /** Fills its parent unless given. */
  style?: StyleProp<ViewStyle>;
};

/** A full-size photo or clip with its filter layers on top. */
export function MediaView({ seed, url, isVideo, initial, paused, filter, blurhash, style }: MediaViewProps) {
  // An empty string counts as no link, so neither player nor filter is drawn.
  const link = url || undefined;
  return (
    <Photo
      seed={seed}
      url={isVideo ? undefined : link}
      blurhash={blurhash ?? undefined}
      initial={!link && !blurhash ? initial : undefined}
      initialSize={150}
      style={style ?? StyleSheet.absoluteFill}
    >
      {isVideo && link ? <ClipPlayer url={link} paused={paused} /> : null}
      {link ? <FilterLayer filter={filter} url={link} isVideo={isVideo} /> : null}
    </Photo>
  );
}
