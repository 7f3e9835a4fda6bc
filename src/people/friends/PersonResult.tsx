// Connected widget: reads the friend requests and answers them itself, one row per person found.
import { router } from 'expo-router';
import { useState } from 'react';

import { useAnswerFriendRequest, useCancelFriendRequest, useFriendRequests, useSendFriendRequest } from '@/data/query';
import type { Found } from '@/data/records';
import { useTheme } from '@/ui/theme';
import { Button, routes, Text, useToast } from '@/ui/kit';

import { friendActionError } from './requestRules';
import { Row } from './Row';

export type PersonResultProps = { found: Found; index: number };

/** A person found by name or username, with the friend action their link allows. */
export function PersonResult({ found, index }: PersonResultProps) {
  const { c } = useTheme();
  const toast = useToast();
  const requests = useFriendRequests();
  // One flag serves all three actions, since a row shows at most one button at a time.
  const [busy, setBusy] = useState(false);
  const send = useSendFriendRequest();
  const cancel = useCancelFriendRequest();
  const answer = useAnswerFriendRequest();
  const { person, username, link } = found;

  // Wraps each friend action: busy while it runs, a toast with the reason if it throws. The error
  // stops here, so the callers can ignore the returned promise.
  async function run(action: () => Promise<void>) {
    setBusy(true);
    try {
      await action();
    } catch (error) {
      toast(friendActionError(error), 'info');
    } finally {
      // Runs after success, failure and an early return alike, so the button does not stay
      // disabled.
      setBusy(false);
    }
  }

  const add = () =>
    run(async () => {
      const answered = await send.mutateAsync(person.id);
      // The answer decides the wording: 'friends' means the two are friends at once, and any other
      // answer is shown as a request sent.
      toast(answered === 'friends' ? `You and ${person.name} are friends now` : `Request sent to ${person.name}`, 'ok');
    });

  const takeBack = () =>
    run(async () => {
      await cancel.mutateAsync(person.id);
      toast('Request taken back', 'ok');
    });

  // Only a request already in the cache can be answered from here.
  const acceptTheirs = () =>
    run(async () => {
      // A search result knows the person but not the request, so the request is looked up by
      // person id; its own id is what the answer needs.
      const request = requests.data?.find((r) => r.person.id === person.id);
      // Ends without a toast or an api call when the request is not loaded.
      if (!request) return;
      const result = await answer.mutateAsync({ id: request.id, accept: true });
      toast(`You and ${person.name} are friends now`, 'ok');
      // The chat opens only when the answer names a match; otherwise the member stays here with
      // the toast.
      if (result?.matchId) router.push(routes.chat(result.matchId));
    });

  // The link alone picks the control: 'none' adds, 'sent' takes back, 'received' accepts. The
  // button is disabled while busy, so a second press cannot start the action again.
  const control = () => {
    if (link === 'none')
      return <Button label="Add" icon="userPlus" small loading={busy} disabled={busy} onPress={() => void add()} />;
    if (link === 'sent') {
      return (
        <Button label="Requested" kind="outline" small loading={busy} disabled={busy} onPress={() => void takeBack()} />
      );
    }
    if (link === 'received') {
      return <Button label="Accept" small loading={busy} disabled={busy} onPress={() => void acceptTheirs()} />;
    }
    if (link === 'friends') {
      return (
        <Text variant="sub" color={c.muted}>
          Friends
        </Text>
      );
    }
    // Reached for a link such as 'me', where there is nothing to offer.
    return null;
  };

  return (
    <Row person={person} sub={username ? `@${username}` : undefined} index={index}>
      {control()}
    </Row>
  );
}
