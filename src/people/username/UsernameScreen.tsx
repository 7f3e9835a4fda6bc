/*
 * Lets a member pick or change their username once their profile has loaded. The screen chooses
 * between waiting, a retry and the form; the form leaves checking and saving to useUsername and
 * reacts to the outcome of its submit. Success shows a toast and leaves the screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/data/query';
import { UsernameInput, useUsername } from '@/shell';
import { BackHeader, Body, Button, Footer, routes, Screen, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { ProfileLoadFailed } from './ProfileLoadFailed';

const FALLBACK = routes.placeSearch;

function UsernameForm({ current }: { current: string | undefined }) {
  const { c } = useTheme();
  const router = useRouter();
  const toast = useToast();
  const u = useUsername(current);

  // Reached from both the button and the keyboard, so the button's disabled state does not guard
  // it. A null from submit means nothing was accepted, and the form stays open.
  async function save() {
    const saved = await u.submit();
    if (saved === null) return;
    toast(`You’re @${saved}`, 'ok');
    // There may be no earlier screen when this one was opened directly, so the fallback takes its
    // place in the history.
    if (router.canGoBack()) router.back();
    else router.replace(FALLBACK);
  }

  return (
    <>
      <Body>
        <Text variant="sub" color={c.muted}>
          Friends can find you by it and you can share it anywhere, like your Instagram bio.
        </Text>
        <UsernameInput u={u} autoFocus onSubmit={() => void save()} />
        {current ? (
          <Text variant="caption" color={c.muted}>
            You can change it once every 30 days.
          </Text>
        ) : null}
      </Body>
      <Footer>
        <Button
          label="Save"
          wide
          disabled={u.status !== 'ok' || u.saving}
          loading={u.saving}
          onPress={() => void save()}
        />
      </Footer>
    </>
  );
}

/** Picking or changing the member's username. */
export function UsernameScreen() {
  const me = useMe();
  const current = me.data?.username;
  // A loaded profile without a username is not a failure, and neither is a failed refresh that
  // still has older data.
  const failed = !me.isPending && !me.data;
  let title = current ? 'Change username' : 'Pick a username';
  // Without a profile the name is unknown, and "Pick a username" would wrongly suggest there is
  // none.
  if (failed) title = 'Username';
  let body;
  // The field starts from the current name, so it waits for the profile.
  if (me.isPending) body = <View style={styles.wait} />;
  else if (failed) body = <ProfileLoadFailed onRetry={() => void me.refetch()} />;
  else body = <UsernameForm current={current} />;
  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title={title} fallback={FALLBACK} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1 },
});
