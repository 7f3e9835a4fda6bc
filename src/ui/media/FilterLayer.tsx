import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { FilterName } from '@/data/filters';

import { cacheKeyOf } from './cacheKey';

type Layer = { bloom: number } | { tint: string } | { vignette: true };

const LAYERS: Record<Exclude<FilterName, 'none'>, readonly Layer[]> = {
  glow: [{ bloom: 0.42 }, { tint: 'rgba(255,236,228,0.12)' }, { tint: 'rgba(255,150,170,0.06)' }],
  golden: [{ tint: 'rgba(255,166,77,0.20)' }, { tint: 'rgba(255,240,200,0.06)' }],
  rosy: [{ tint: 'rgba(255,105,150,0.16)' }],
  dreamy: [{ bloom: 0.38 }, { tint: 'rgba(185,145,255,0.17)' }],
  cool: [{ tint: 'rgba(70,140,255,0.15)' }],
  night: [{ tint: 'rgba(90,40,140,0.12)' }, { vignette: true }],
};

const NIGHT_EDGES = ['rgba(0,0,0,0.5)', 'transparent', 'transparent', 'rgba(0,0,0,0.55)'] as const;
const NIGHT_STOPS = [0, 0.3, 0.7, 1] as const;

export type FilterLayerProps = {
  filter?: FilterName | (string & {}) | null;
  url?: string | null;
  isVideo?: boolean;
};

function layersOf(filter: FilterLayerProps['filter']): readonly Layer[] {
  if (!filter || filter === 'none' || !Object.prototype.hasOwnProperty.call(LAYERS, filter)) return [];
  return LAYERS[filter as Exclude<FilterName, 'none'>];
}

/** The colour layers of a filter, over a photo, a clip or the live camera; they take no touches. */
export function FilterLayer({ filter, url, isVideo = false }: FilterLayerProps) {
  const layers = layersOf(filter);
  if (layers.length === 0) return null;
  // The bloom is the photo itself, blurred: a clip or a missing link has none.
  const canBloom = !!url && !isVideo;
  return (
    <>
      {layers.map((layer, i) => {
        if ('bloom' in layer) {
          if (!canBloom) return null;
          return (
            <View
              key={i}
              testID="filter-bloom"
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { opacity: layer.bloom }]}
            >
              <Image
                source={{ uri: url, cacheKey: cacheKeyOf(url) }}
                cachePolicy="memory-disk"
                blurRadius={14}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            </View>
          );
        }
        if ('tint' in layer) {
          return (
            <View
              key={i}
              testID="filter-tint"
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: layer.tint }]}
            />
          );
        }
        return (
          <LinearGradient
            key={i}
            testID="filter-vignette"
            pointerEvents="none"
            colors={NIGHT_EDGES}
            locations={NIGHT_STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        );
      })}
    </>
  );
}
