import type { PlaceMoments } from '@/data/records';

import { kindText, metaLine } from '../search/searchRules';

/** The page's own limit, apart from any event's radius. */
const NEAR_ENOUGH_M = 1000;

/** The metres of a `dist` parameter; null when absent or not a distance. */
export function distanceOf(param: string): number | null {
  if (param.trim() === '') return null;
  const metres = Number(param);
  return Number.isFinite(metres) && metres >= 0 ? metres : null;
}

export function isNearEnough(distance: number | null, reviewAccount: boolean): boolean {
  return distance === null || distance <= NEAR_ENOUGH_M || reviewAccount;
}

/** "0.1 km" up from 100 m, one decimal below 10 km, whole kilometres from there. */
export function distanceText(distance: number | null): string {
  if (distance === null) return '';
  if (distance < 10_000) return `${(Math.max(distance, 100) / 1000).toFixed(1)} km`;
  return `${Math.floor(distance / 1000 + 0.5)} km`;
}

export function placeTitle(record: PlaceMoments | undefined): string {
  return record?.event?.name ?? record?.name ?? '';
}

export function placeMeta(record: PlaceMoments, distance: number | null): string {
  const first = record.event ? record.name : kindText(record.kind);
  return metaLine(first, record.area, distanceText(distance));
}

export type PlacePage = 'moments' | 'viewer' | 'plain';

/** Checked in here with Moments: the event's feed; Moments: the viewer; else the plain page. */
export function pageOf(record: PlaceMoments | undefined): PlacePage {
  if (!record || record.moments.length === 0) return 'plain';
  return record.hereEventId ? 'moments' : 'viewer';
}

export function isCheckInOffered(record: PlaceMoments | undefined, nearEnough: boolean): boolean {
  return !!record && !record.hereEventId && nearEnough;
}
