/*
 * Shows the member's own QR code with a way to share their username, or explains why there is no
 * code yet. The state of the profile query picks one of four contents: a placeholder, the code, a
 * retry, or a prompt to choose a username. The scan button stands outside that choice, so it is
 * offered in each of these states.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/data/query';
import { Avatar, BackHeader, Body, Button, EmptyState, routes, Screen, Skeleton, Text } from '@/ui/kit';
import { qrColors, useTheme } from '@/ui/theme';

import { avatarUrl } from '../friends/requestRules';
import { useShareUsername } from '../friends/shareUsername';
import { ProfileLoadFailed } from './ProfileLoadFailed';
import { qrLinkFor } from './qrLink';
import { QrCode } from './QrCode';

function MyCode({ id, name, url, username }: { id: string; name: string; url?: string; username: string }) {
  const { c } = useTheme();
  const shareUsername = useShareUsername();
  return (
    <View style={styles.column}>
      <Avatar id={id} name={name} url={url} diameter={64} />
      <Text variant="title" align="center">
        {name}
      </Text>
      <Text variant="sub" color={c.muted}>
        @{username}
      </Text>
      <View accessible accessibilityLabel={`QR code for @${username}`} style={styles.frame}>
        <QrCode value={qrLinkFor(username)} diameter={220} dark={qrColors.dark} light={qrColors.light} />
      </View>
      <Text variant="sub" color={c.muted} align="center">
        Friends scan this to add you
      </Text>
      <Button label="Share" icon="share" onPress={() => shareUsername(username)} />
    </View>
  );
}

/** The member's own code for friends to scan, and the way to scan theirs. */
export function MyQrScreen() {
  const me = useMe();
  const content = () => {
    // Comes first because data is also missing while the first load runs, and that must not look
    // like a failure.
    if (me.isPending) return <Skeleton style={styles.placeholder} />;
    const username = me.data?.username;
    // An empty username counts as none and falls through to the prompt below.
    if (me.data && username) {
      return <MyCode id={me.data.id} name={me.data.name} url={avatarUrl(me.data)} username={username} />;
    }
    // Must stand before the username prompt: after a failed load nobody knows whether a username
    // exists, so asking for one could mislead a member who has it.
    if (!me.data) return <ProfileLoadFailed onRetry={() => void me.refetch()} />;
    return (
      <EmptyState icon="qr" title="Pick a @username first" body="Your code opens your profile by your @username.">
        <Button label="Pick a username" onPress={() => router.push(routes.username)} />
      </EmptyState>
    );
  };
  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title="Share my profile" fallback={routes.profile} />
      <Body contentStyle={styles.body}>
        {content()}
        <Button
          label="Scan a friend’s code"
          icon="cam"
          kind="accentOutline"
          wide
          onPress={() => router.push(routes.scan)}
        />
      </Body>
    </Screen>
  );
}

/**
 * The frame adds 22 on each side of the 220 code, making 264, in the code's own light colour.
 * QrCode draws its modules right to the edge, so this padding is the light margin that scanners
 * need around a code.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  column: { alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  frame: { padding: 22, borderRadius: 28, backgroundColor: qrColors.light, marginVertical: 8 },
  placeholder: { width: 260, height: 260, borderRadius: 28, alignSelf: 'center' },
});
