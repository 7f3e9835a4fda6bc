/*
 * Draws the signed-out screen and offers the ways on from it: Google, e-mail, a demo when
 * `DEMO_MODE` is on, and a switch back to a saved account. Google and the account switch share
 * `busy` and `failed` from `useGoogleSignIn`, so either one running shows the Google button
 * loading and disables the e-mail and account buttons, and either one failing shows the same red
 * line. The preview photos go to `WelcomeMoments`, whose tap only changes the hint in the footer.
 * The e-mail path pushes its screen and keeps this one beneath, while the other paths replace it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { accounts, type SavedAccount } from '@/data/accounts';
import { step, track } from '@/data/funnel';
import { forgetCache, usePreviewPhotos } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { session } from '@/foundation/session';
import { DEMO_MODE, PRIVACY_LINK, TERMS_LINK } from '@/foundation/settings';
import { Icon, type IconName } from '@/ui/icons';
import { Body, Button, Footer, Logo, Screen, Text } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { Card, LinkText } from '@/ui/surfaces';
import { useTheme } from '@/ui/theme';

import { openLink } from './openLink';
import { prepareSignedIn } from './prepareSignedIn';
import { useGoogleSignIn } from './useGoogleSignIn';
import { WelcomeMoments } from './WelcomeMoments';

/**
 * `title` and `sub` are translation keys, resolved at render. `icon` is also the React key, so no
 * two points may share one. The position sets the fade-in delay: 220, 300 and 380 ms.
 */
const POINTS: readonly { icon: IconName; title: string; sub: string }[] = [
  { icon: 'pin', title: 'welcome.point1Title', sub: 'welcome.point1Sub' },
  { icon: 'here', title: 'welcome.point2Title', sub: 'welcome.point2Sub' },
  { icon: 'chat', title: 'welcome.point3Title', sub: 'welcome.point3Sub' },
];

/**
 * A store that cannot be read counts as no saved accounts, so the screen still draws and the other
 * ways in keep working.
 */
function savedAccounts(): SavedAccount[] {
  try {
    return accounts.list();
  } catch {
    return [];
  }
}

/** The signed-out door: Google, e-mail, the demo, and the accounts this phone remembers. */
export default function Welcome() {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const preview = usePreviewPhotos().data;
  // The callback runs only for a returning member; the hook itself takes a new one to "/about".
  // The two setters are taken as well so that `back` can drive the same flags.
  const { busy, setBusy, failed, setFailed, signIn } = useGoogleSignIn(() => router.replace(routes.events));
  const [previewTapped, setPreviewTapped] = useState(false);
  // The function is passed, not called, so React runs it at mount and later renders keep that
  // first list.
  const [saved] = useState(savedAccounts);

  useEffect(() => {
    step('welcome_seen');
  }, []);
  // The returned cancel function becomes the effect's cleanup, so leaving before the phone is idle
  // drops the preparation. Braces around the call without a `return` would lose that.
  useEffect(() => prepareSignedIn(), []);

  const withEmail = () => {
    track('signup_started');
    router.push(routes.phone({ mode: 'email', login: '1' }));
  };

  // Opens the events tab with no sign-in at all; the onboarded flag is set before the navigation.
  const demo = () => {
    session.setOnboarded(true);
    router.replace(routes.events);
  };

  // The switch has to succeed first: a rejection skips the flag, the cache and the navigation, and
  // the visitor stays here with the failure line.
  const back = async (userId: string) => {
    setBusy(true);
    try {
      await accounts.switchTo(userId);
      session.setOnboarded(true);
      // Comes after the switch and before the navigation, so home is not opened on what the query
      // client held for the signed-out screen.
      forgetCache(queryClient);
      router.replace(routes.home);
    } catch {
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  // In the footer a failure wins over the sign-up hint; when a new Google attempt clears `failed`,
  // the hint returns if a photo was tapped. An account's label uses its name, or its e-mail when
  // the name is empty.
  return (
    <Screen>
      <Body contentStyle={styles.body}>
        <Animated.View entering={FadeInDown.duration(420)} style={styles.intro}>
          <Logo large />
          <Text variant="hLg">{t('welcome.headline')}</Text>
          <Text variant="body" color={c.ink2}>
            {t('welcome.intro')}
          </Text>
        </Animated.View>
        <WelcomeMoments photos={preview ?? []} onTap={() => setPreviewTapped(true)} />
        <Animated.View entering={FadeIn.duration(420).delay(120)}>
          <Card style={styles.points}>
            {POINTS.map((point, i) => (
              <Animated.View key={point.icon} entering={FadeIn.duration(360).delay(220 + 80 * i)} style={styles.point}>
                <View style={[styles.badge, { backgroundColor: c.accentSoft }]}>
                  <Icon name={point.icon} size={20} color={c.accentText} />
                </View>
                <View style={styles.grow}>
                  <Text variant="body" weight="bold">
                    {t(point.title)}
                  </Text>
                  <Text variant="meta" color={c.muted}>
                    {t(point.sub)}
                  </Text>
                </View>
              </Animated.View>
            ))}
          </Card>
        </Animated.View>
      </Body>
      <Footer border={false}>
        {failed ? (
          <Text variant="sub" color={c.danger} align="center">
            {t('welcome.googleFailed')}
          </Text>
        ) : previewTapped ? (
          <Text variant="sub" weight="bold" color={c.accentText} align="center">
            {t('welcome.signUpToSee')}
          </Text>
        ) : null}
        <Button wide label={t('welcome.google')} loading={busy} onPress={() => void signIn()} />
        <Button wide kind="outline" icon="mail" label={t('welcome.withEmail')} disabled={busy} onPress={withEmail} />
        {DEMO_MODE ? <Button small kind="ghost" label={t('welcome.demo')} onPress={demo} /> : null}
        {saved.map((account) => (
          <Button
            key={account.userId}
            small
            kind="ghost"
            label={t('accounts.backTo', { name: account.name || account.email || '' })}
            disabled={busy}
            onPress={() => void back(account.userId)}
          />
        ))}
        <Text variant="caption" color={c.muted} align="center">
          {t('welcome.legal')}
        </Text>
        <View style={styles.links}>
          <LinkText label={t('settings.terms')} onPress={() => openLink(TERMS_LINK)} />
          <LinkText label={t('settings.privacyPolicy')} onPress={() => openLink(PRIVACY_LINK)} />
        </View>
      </Footer>
    </Screen>
  );
}

/**
 * A badge radius of 20 is half its 40 by 40 size, which makes a circle. `grow` takes the width
 * left beside it, so long texts wrap inside the card.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  intro: { gap: 10 },
  points: { gap: 16 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
});
