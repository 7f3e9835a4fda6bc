import { useState } from 'react';

import type { HereWith } from '@/data/records';
import { readStore, removeStore, storeKeys, writeStore } from '@/foundation/storeKeys';

import { nextHereWith, storedHereWith, type LocationProblem } from './checkInRules';

/** What the check-in sheet remembers while its event page lives; closing the sheet keeps it. */
export type CheckInSheetState = {
  hereWith: HereWith | null;
  tapHereWith(tapped: HereWith): void;
  selection: string[];
  setSelection(ids: string[]): void;
  problem: LocationProblem | null;
  setProblem(problem: LocationProblem | null): void;
  /** The backend refused the last check-in by position as not at the venue. */
  refused: boolean;
  setRefused(refused: boolean): void;
};

/** A friend's group preselects "With friends" without making it the remembered choice. */
export function useCheckInSheetState(group: string | undefined): CheckInSheetState {
  const [hereWith, setHereWith] = useState<HereWith | null>(() =>
    group ? 'friends' : storedHereWith(readStore(storeKeys.checkInHereWith)),
  );
  const [selection, setSelection] = useState<string[]>([]);
  const [problem, setProblem] = useState<LocationProblem | null>(null);
  const [refused, setRefused] = useState(false);

  function tapHereWith(tapped: HereWith) {
    const next = nextHereWith(hereWith, tapped);
    setHereWith(next);
    if (next) writeStore(storeKeys.checkInHereWith, next);
    else removeStore(storeKeys.checkInHereWith);
  }

  return { hereWith, tapHereWith, selection, setSelection, problem, setProblem, refused, setRefused };
}
