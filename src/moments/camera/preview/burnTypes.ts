/*
 * What the canvas burn draws from: photo, drawing and box size.
 */
import type { OverlayData } from '@/data/records';

export type BurnRequest = { photoUri: string; overlay: OverlayData; width: number; height: number };
