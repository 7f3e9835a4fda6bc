/*
 * Draws the sign-up wall over the guest's screen: a fading backdrop that fills it and a sheet that
 * slides up from the bottom. It keeps no state of its own; the props decide what shows, and each
 * tap goes back to the caller, except the two legal links, which go straight to openLink. While
 * the wall is closable, the backdrop and the X in the sheet both call onClose.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/foundation/i18n';
import { PRIVACY_LINK, TERMS_LINK } from '@/foundation/settings';
import { Button, IconButton, Logo, PressableScale, Text } from '@/ui/kit';
import { space, useTheme } from '@/ui/theme';

import { openLink } from '../auth/openLink';

export type SignUpWallProps = {
  /**
   * When false, neither the pressable backdrop nor the X is rendered, so the sheet offers only the
   * two sign-up buttons and the legal links.
   */
  closable: boolean;
  onClose: () => void;
  /**
   * Puts the Google button into its loading state and disables the e-mail button, so a second way
   * in can't be started meanwhile.
   */
  signingIn: boolean;
  /**
   * Adds the Google failure line above the buttons; both stay in place for another try.
   */
  failed: boolean;
  onGoogle: () => void;
  onEmail: () => void;
};

/** A link inside the legal line, opened outside the app. */
function LegalLink({ label, link }: { label: string; link: string }) {
  const { c } = useTheme();
  return (
    <Text variant="caption" weight="bold" color={c.ink2} accessibilityRole="link" onPress={() => openLink(link)}>
      {label}
    </Text>
  );
}

/** The sheet that ends watching for free: sign up with Google or e-mail. */
export function SignUpWall({ closable, onClose, signingIn, failed, onGoogle, onEmail }: SignUpWallProps) {
  const t = useT();
  const { c } = useTheme();
  // The bottom inset sets the sheet's padding, with a floor of 12 plus 12 more: an inset of 34
  // gives 46, an inset of 0 gives 24.
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View entering={FadeIn.duration(200)} style={[StyleSheet.absoluteFill, { backgroundColor: c.overlay }]}>
        {closable ? (
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={styles.fill}
          />
        ) : null}
      </Animated.View>
      <Animated.View
        entering={SlideInDown.duration(260)}
        style={[styles.sheet, { backgroundColor: c.surface, paddingBottom: Math.max(insets.bottom, 12) + 12 }]}
      >
        <View style={styles.top}>
          <Logo />
          {closable ? <IconButton icon="x" label={t('common.close')} onPress={onClose} /> : null}
        </View>
        <Text variant="hXl">{t('guest.title')}</Text>
        <Text variant="sub" color={c.ink2}>
          {t('guest.body')}
        </Text>
        {failed ? (
          <Text variant="sub" color={c.danger}>
            {t('welcome.googleFailed')}
          </Text>
        ) : null}
        <Button wide label={t('welcome.google')} loading={signingIn} onPress={onGoogle} />
        <Button wide kind="outline" icon="mail" label={t('welcome.withEmail')} disabled={signingIn} onPress={onEmail} />
        <Text variant="caption" color={c.muted}>
          {t('welcome.legal')} <LegalLink label={t('settings.terms')} link={TERMS_LINK} />
          {' · '}
          <LegalLink label={t('settings.privacyPolicy')} link={PRIVACY_LINK} />
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: space.gutter,
    paddingTop: 20,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
