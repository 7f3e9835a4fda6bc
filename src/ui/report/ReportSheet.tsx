/*
 * Lets a member block a person, or report them with a reason, from one bottom sheet. The owner
 * opens it by passing a person and closes it by passing null; the component itself stays mounted,
 * so its state is reset whenever the person's id changes. Both buttons follow one path: mark the
 * call as running, await the API, then either show an error toast and keep everything, or track,
 * refresh the lists, call `onClose` and `onDone`, and confirm. `content` switches the API call
 * from the person to a Moment or comment.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/data/api';
import { track } from '@/data/funnel';
import { keys, roots } from '@/data/query';
import type { ContentKind } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Radio } from '@/ui/kit/controls/Marks';
import { Field } from '@/ui/kit/controls/Field';
import { Button, Text } from '@/ui/kit/core';
import { Sheet, SheetTitle, useToast } from '@/ui/kit/overlays';
import { Card } from '@/ui/surfaces/Card';
import { SetRow } from '@/ui/surfaces/SetRow';
import { useTheme } from '@/ui/theme';

import { DETAILS_MAX, OTHER_REASON, REPORT_REASONS, reasonComplete, reasonText, type ReportReason } from './reasons';

/**
 * The id goes to the API when there is no `content`, and in either case tells one opening from the
 * next.
 */
export type ReportedPerson = { id: string; name: string };
export type ReportedContent = { kind: ContentKind; id: string };

export type ReportSheetProps = {
  /** The sheet is open exactly while a person is given. */
  person: ReportedPerson | null;
  /**
   * Must lead the owner to pass a null person, since the sheet has no open state of its own.
   */
  onClose: () => void;
  /**
   * Runs only after a block or report succeeded, right after `onClose`; dismissing the sheet does
   * not reach it.
   */
  onDone?: () => void;
  /** Where the report was made, for the backend: "who's here", "chat " and a match id, ... */
  context?: string;
  /** A Moment or comment: its author is blocked or reported, and `person` only names them. */
  content?: ReportedContent;
};

/**
 * Which call is under way. It puts the spinner on that button and locks both.
 */
type Running = 'block' | 'report' | null;

// After a block the person leaves the lists of people here, chats and received Troms, and
// the profile's count of blocked people changes.
const STALE_AFTER_BLOCK = [roots.here, keys.matches, keys.likes, keys.me];

export function ReportSheet({ person, onClose, onDone, context, content }: ReportSheetProps) {
  const { c } = useTheme();
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const queryClient = useQueryClient();

  const [reason, setReason] = useState<ReportReason | null>(null);
  const [details, setDetails] = useState('');
  const [running, setRunning] = useState<Running>(null);
  // The id the current choice belongs to. Starting from the given person means the first render
  // has nothing to reset.
  const [drawnFor, setDrawnFor] = useState<string | null>(person?.id ?? null);
  // The closing sheet still shows whom it was about.
  const [shown, setShown] = useState<ReportedPerson | null>(person);

  const id = person?.id ?? null;
  // State is set during render, so React draws again before showing anything and the former choice
  // never appears under the new name. Going from "p1" to "p2" resets once: `drawnFor` becomes "p2"
  // and the condition is false on the next pass, without which this would loop.
  if (id !== drawnFor) {
    // Each opening, for whoever it is, starts with nothing chosen.
    setDrawnFor(id);
    setReason(null);
    setDetails('');
  }
  // Follows the person but skips null, so the last one stays. Comparing the fields avoids an extra
  // render when the owner passes a new object with the same values.
  if (person && (person.id !== shown?.id || person.name !== shown?.name)) setShown(person);

  const name = (person ?? shown)?.name ?? '';
  const busy = running !== null;
  const canReport = !busy && reasonComplete(reason, details);

  // Not awaited, so closing the sheet does not wait for the lists to load again.
  const refreshAfterBlock = () => {
    for (const queryKey of STALE_AFTER_BLOCK) void queryClient.invalidateQueries({ queryKey });
  };

  const blockOnly = async () => {
    if (!person || busy) return;
    const who = person;
    // Set before the await so that both buttons are locked while the call runs.
    setRunning('block');
    try {
      if (content) await api().blockContentAuthor(content.kind, content.id);
      else await api().block(who.id);
    } catch {
      // Only the running mark is cleared: the sheet stays open with its reason and details, ready
      // for another try.
      setRunning(null);
      toast(t('report.blockError'), 'info');
      return;
    }
    // Has to be cleared on success too, because the component outlives the closing and the reset
    // on a new id leaves this mark alone; otherwise the next opening would find both buttons
    // locked.
    setRunning(null);
    track('block');
    refreshAfterBlock();
    onClose();
    onDone?.();
    toast(t('report.blockedToast', { name: who.name }), 'ok');
  };

  const reportAndBlock = async () => {
    // `canReport` already implies a reason, but the explicit check is what narrows the type for
    // the lines below.
    if (!person || !reason || !canReport) return;
    const who = person;
    const chosen = reason;
    // For "Something else" with "  rude " this is "Something else: rude"; any other reason is sent
    // as it stands.
    const text = reasonText(chosen, details);
    setRunning('report');
    try {
      if (content) await api().reportContent(content.kind, content.id, text);
      else await api().report(who.id, text, context);
    } catch {
      setRunning(null);
      toast(t('report.sendError'), 'info');
      return;
    }
    setRunning(null);
    // Tracks the chosen reason, not `text`, so the member's own words are not part of the event.
    track('report_submitted', { reason: chosen });
    refreshAfterBlock();
    onClose();
    onDone?.();
    // Comes after the closing, so the confirmation opens once the owner has been told to put the
    // sheet away.
    router.push({ pathname: '/report-sent', params: { name: who.name } });
  };

  const title = t('report.title', { name });
  return (
    <Sheet visible={person !== null} onClose={onClose} label={title} contentStyle={styles.panel}>
      <View style={styles.head}>
        <SheetTitle>{title}</SheetTitle>
        <Text variant="sub" color={c.ink2}>
          {t('report.anonymous', { name })}
        </Text>
      </View>
      <Card flush>
        {REPORT_REASONS.map((r, i) => (
          <SetRow
            key={r.text}
            title={t(r.label)}
            right={<Radio selected={reason === r.text} />}
            choice="radio"
            checked={reason === r.text}
            highlighted={reason === r.text}
            onPress={() => setReason(r.text)}
            last={i === REPORT_REASONS.length - 1}
          />
        ))}
      </Card>
      {reason === OTHER_REASON ? (
        <Field
          label={t('report.whatHappened')}
          placeholder={t('report.detailsPlaceholder')}
          area
          multiline
          autoFocus
          maxLength={DETAILS_MAX}
          value={details}
          onChangeText={(text) => setDetails(text.slice(0, DETAILS_MAX))}
        />
      ) : null}
      <View style={styles.actions}>
        <Button
          label={t('report.blockOnly')}
          kind="outline"
          loading={running === 'block'}
          disabled={busy}
          onPress={blockOnly}
          style={styles.action}
        />
        <Button
          label={t('report.reportAndBlock')}
          kind="danger"
          loading={running === 'report'}
          disabled={!canReport}
          onPress={reportAndBlock}
          style={styles.action}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 14 },
  head: { gap: 6 },
  // Each button starts from its label's width, so a narrow phone wraps the row instead of cutting a label.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  action: { flexGrow: 1 },
});
