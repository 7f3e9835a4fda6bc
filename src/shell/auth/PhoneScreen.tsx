/*
 * Collects an e-mail address or phone number, has a one-time code sent to it and opens the code
 * screen. The two modes keep separate entries but share one error slot and one `send`, which
 * validates, builds the value, sends and then navigates. The button and the keyboard's submit key
 * both lead to `send`. The country picked in the sheet decides how the typed digits are judged and
 * what is put before them.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { sendSignInCode } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { PHONE_SIGN_IN } from '@/foundation/settings';
import { Icon } from '@/ui/icons';
import { Button, Field, PressableScale, Sheet, SheetTitle, Text } from '@/ui/kit';
import { textParam, routes } from '@/ui/screen';
import { LinkText, SetRow } from '@/ui/surfaces';
import { useTheme } from '@/ui/theme';

import { StepFrame } from '../onboarding/StepFrame';
import { countries, defaultCountry, groupDigits, type Country } from './countries';
import { isValidEmail, isValidPhone, phoneDigits, startMode, valueToSend, type EntryMode } from './entry';

/** Where the one-time code goes: an e-mail address, or a phone number when the build offers it. */
export default function PhoneScreen() {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const params = useLocalSearchParams<{ mode?: string; login?: string }>();
  const login = textParam(params.login);

  // The initialiser runs on the first render only, so a later change of the route's `mode` does
  // not undo the member's own switch.
  const [mode, setMode] = useState<EntryMode>(() => startMode(textParam(params.mode), PHONE_SIGN_IN));
  const [email, setEmail] = useState('');
  const [digits, setDigits] = useState('');
  const [country, setCountry] = useState<Country>(() => defaultCountry());
  const [choosing, setChoosing] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Set by the first submit and not reset. A ref is enough, as nothing drawn depends on it.
  const tried = useRef(false);

  const edited = () => {
    if (tried.current) setError(undefined);
  };

  const send = async () => {
    // The keyboard's submit key does not go through the button, so a repeated submit during a send
    // has to be stopped here.
    if (sending) return;
    tried.current = true;
    const valid = mode === 'email' ? isValidEmail(email) : isValidPhone(digits, country);
    if (!valid) {
      // Only the message names `country.digits` as the length; `isValidPhone` decides what passes
      // and may accept a neighbouring length.
      setError(mode === 'email' ? t('phone.enterEmail') : t('phone.enterDigits', { n: country.digits }));
      return;
    }
    // The code screen later verifies against this address, so the same string must go to the
    // sender and into the route. With +251, an entry of 0911234567 becomes +251911234567.
    const value = valueToSend(mode, email, digits, country);
    setSending(true);
    setError(undefined);
    try {
      await sendSignInCode(value);
      // Pushed, not replaced, so going back returns to this screen with the entry still there to
      // correct.
      router.push(routes.code(value, login));
    } catch {
      setError(t('phone.sendFailed'));
    } finally {
      // Also needed after success: this screen stays mounted under the code screen and must be
      // usable on return.
      setSending(false);
    }
  };

  const switchMode = () => {
    setMode((now) => (now === 'email' ? 'phone' : 'email'));
    // The message speaks of the field being left, and the other field would otherwise show it.
    setError(undefined);
  };

  // Spaces alone count as blank in an e-mail address. `digits` has already been reduced to digits,
  // so it needs no trimming.
  const blank = mode === 'email' ? email.trim() === '' : digits === '';

  // The two fields carry different keys, so a mode switch mounts a new input instead of reusing
  // the old one. That lets `autoFocus` act again and keeps the keyboard settings of the two apart.
  return (
    <>
      <StepFrame
        steps={2}
        step={1}
        title={login !== '' ? t('phone.welcomeBack') : t('phone.title')}
        sub={mode === 'email' ? t('phone.emailSub') : t('phone.sub')}
        footer={
          <Button wide label={t('phone.continue')} loading={sending} disabled={blank} onPress={() => void send()} />
        }
      >
        {mode === 'email' ? (
          <Field
            key="email"
            label={t('phone.emailLabel')}
            accessibilityLabel={t('phone.emailLabel')}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              edited();
            }}
            autoFocus
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void send()}
            error={error}
          />
        ) : (
          <Field
            key="phone"
            label={t('phone.label')}
            accessibilityLabel={t('phone.fieldA11y', { dial: country.dial })}
            value={groupDigits(digits)}
            onChangeText={(text) => {
              // State holds bare digits and the grouping is added only for display. The field
              // hands back its spaced text on the next edit, so 91 123 4567 is reduced to
              // 911234567 again here.
              setDigits(phoneDigits(text));
              edited();
            }}
            autoFocus
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            onSubmitEditing={() => void send()}
            error={error}
            prefix={
              <PressableScale
                accessibilityRole="button"
                accessibilityLabel={t('phone.countryA11y', { dial: country.dial, country: country.name })}
                onPress={() => setChoosing(true)}
                style={styles.dial}
              >
                <Text weight="bold" color={c.muted} style={styles.dialText}>
                  {country.dial}
                </Text>
                <Icon name="chevD" size={16} color={c.muted} />
              </PressableScale>
            }
          />
        )}
        {PHONE_SIGN_IN ? (
          <LinkText label={mode === 'email' ? t('phone.usePhone') : t('phone.useEmail')} onPress={switchMode} />
        ) : null}
      </StepFrame>
      <Sheet visible={choosing} onClose={() => setChoosing(false)} label={t('phone.chooseCountry')}>
        <SheetTitle>{t('phone.yourCountry')}</SheetTitle>
        <ScrollView style={styles.list}>
          {countries.map((row, i) => (
            <SetRow
              key={row.code}
              title={row.name}
              value={row.dial}
              highlighted={row.code === country.code}
              last={i === countries.length - 1}
              onPress={() => {
                // The typed digits stay as they are; the next `send` judges them by the new
                // country.
                setCountry(row);
                setChoosing(false);
              }}
            />
          ))}
        </ScrollView>
      </Sheet>
    </>
  );
}

/**
 * The height limit on `list` makes a long set of countries scroll inside the sheet.
 */
const styles = StyleSheet.create({
  dial: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dialText: { fontSize: 16 },
  list: { maxHeight: 420 },
});
