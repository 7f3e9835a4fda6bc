import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';
import { NotoSansEthiopic_700Bold } from '@expo-google-fonts/noto-sans-ethiopic/700Bold';

// Only the web imports this: a browser may have no Ethiopic font at all, while Android has its own.

/** Ethiopic letters in two weights: regular under the app's 600 faces, bold from 600 up. */
export const ethiopicFaces = { NotoSansEthiopic_400Regular, NotoSansEthiopic_700Bold };

export type EthiopicFace = keyof typeof ethiopicFaces;

/** The Ethiopic blocks, so a browser fetches these faces only for text that has such letters. */
export const ETHIOPIC_RANGE = 'U+1200-139F, U+2D80-2DDF, U+AB00-AB2F, U+1E7E0-1E7FF';
