/*
 * Runs a check-in from the sheet's button and turns its result into navigation, toasts or sheet
 * state. A door code takes one path and the position another, and both meet in the same success
 * step, which handles the group, closes the sheet and opens the next screen. Failures return
 * before that step, leaving the sheet open.
 */
import { router } from 'expo-router';

import { stopwatch, track } from '@/data/funnel';
import {
  CheckInError,
  CodeError,
  codeError,
  useCheckIn,
  useCheckInWithCode,
  useJoinGroup,
  useStartGroup,
} from '@/data/query';
import type { CheckInOptions, Event } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { routes, useToast } from '@/ui/kit';

import { tooFarStore } from '../checkin/tooFar';
import { failureOutcome, GROUP_JOIN_FAILED_TEXT, groupAskedToast } from './checkInRules';
import type { CheckInSheetState } from './useCheckInSheetState';

type Input = {
  event: Event;
  code?: string;
  group?: string;
  state: CheckInSheetState;
  onClose(): void;
};

/** The sheet's main button: checks in by door code or by position, then asks or joins the group. */
export function useConfirmCheckIn({ event, code, group, state, onClose }: Input) {
  const t = useT();
  const toast = useToast();
  const byPosition = useCheckIn();
  const byCode = useCheckInWithCode();
  const joinGroup = useJoinGroup();
  const startGroup = useStartGroup();

  // Call this after the check-in has resolved, since the group requests follow from it. The
  // stopwatch is passed in, so ms runs from the start of confirm.
  function checkedIn(method: 'code' | 'location', elapsed: () => number) {
    track('check_in', { method, invisible: false, ms: elapsed() });
    const picked = state.selection;
    // A given group wins over picked friends, and "friends" with nobody picked sends no request.
    // Neither request is awaited, so a failed join shows a toast but doesn't undo the check-in.
    if (group) {
      joinGroup.mutate(group, { onError: () => toast(GROUP_JOIN_FAILED_TEXT, 'info') });
    } else if (state.hereWith === 'friends' && picked.length > 0) {
      startGroup.mutate(
        { eventId: event.id, friendIds: picked },
        { onSuccess: () => toast(groupAskedToast(picked.length)) },
      );
    }
    onClose();
    tooFarStore.set(null);
    toast(t('event.checkedInAt', { event: event.name }));
    router.navigate(routes.here);
  }

  async function confirm() {
    // Clears the last attempt's result first, so an old banner doesn't stand beside a new try.
    state.setProblem(null);
    state.setRefused(false);
    const elapsed = stopwatch();
    // With no choice made, hereWith is left out of the options instead of being sent as null.
    const options: CheckInOptions = {
      invisible: false,
      hideWhenLeave: true,
      ...(state.hereWith ? { hereWith: state.hereWith } : {}),
    };

    // Both outcomes of this branch return, so a rejected code never falls through to a check-in by
    // position.
    if (code) {
      try {
        await byCode.mutateAsync({ code, options });
      } catch (error) {
        track('check_in_failed', { method: 'code', ms: elapsed() });
        toast((error instanceof CodeError ? error : codeError(error)).message, 'info');
        return;
      }
      checkedIn('code', elapsed);
      return;
    }

    try {
      await byPosition.mutateAsync({ eventId: event.id, options });
    } catch (error) {
      // An error of another kind, such as a plain network failure, becomes "unknown" and ends in
      // the general "Check-in failed" toast.
      const reason = error instanceof CheckInError ? error.reason : 'unknown';
      track('check_in_failed', { method: 'location', reason, ms: elapsed() });
      const outcome = failureOutcome(reason);
      // Setting refused makes the sheet show its too-far banner even when the listed distance is
      // near.
      if (outcome.kind === 'refused') state.setRefused(true);
      else if (outcome.kind === 'problem') state.setProblem(outcome.problem);
      else toast(outcome.text, 'info');
      return;
    }
    checkedIn('location', elapsed);
  }

  return { confirm, busy: byPosition.isPending || byCode.isPending };
}
