/*
 * Collects the basics, saves them and moves on to the photos step. The profile's name is loaded
 * once as a prefill, while the birthday is kept as bare digits from which the shown text, the
 * parsed date and the error are derived on each render. Button and submit key share one path: age
 * check, saving the basics, then the optional username, then navigation. The order matters, since
 * a username is only submitted for a member the backend has allowed.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/data/funnel';
import { readMe, saveBasics } from '@/data/query';
import type { Gender } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, Chip, Chips, Field, Text } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { Banner } from '@/ui/surfaces';

import { ADULT_AGE, BIRTHDAY_DIGITS, birthdayDigits, birthdayText, parseBirthday } from './birthday';
import { StepFrame } from './StepFrame';
import { UsernameInput } from './UsernameInput';
import { useUsername } from './useUsername';

const NAME_MAX = 40;

/** The first onboarding step: first name, birthday (18 or older), gender and an optional username. */
export default function AboutScreen() {
  const t = useT();
  const router = useRouter();
  const [name, setName] = useState('');
  // Set at the first keystroke. A ref, because the prefill effect runs once and its closure would
  // go on seeing the first value of a state.
  const typedName = useRef(false);
  const [digits, setDigits] = useState('');
  const [gender, setGender] = useState<Extract<Gender, 'man' | 'woman'> | null>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second press at once. The saving state only changes with the next render, so two
  // quick presses could both read it as false.
  const savingNow = useRef(false);
  const [ageBlocked, setAgeBlocked] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const u = useUsername();

  useEffect(() => {
    // Turned off on unmount, so a late profile answer is dropped.
    let shown = true;
    readMe().then(
      (me) => {
        if (shown && me.name && !typedName.current) setName(me.name);
      },
      () => {
        // Nothing to prefill.
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const birthday = parseBirthday(digits);
  // Age is left out on purpose of this condition: a 17-year-old with a complete form can press
  // Next and is then told why it stops. Once ageBlocked is set nothing here clears it, so the
  // button stays disabled while the screen is mounted.
  const canGoOn = name.trim() !== '' && birthday !== null && gender !== null && !ageBlocked;

  // The button and the username field's submit key both come here, so neither passes the test.
  const next = async () => {
    if (!canGoOn || !birthday || !gender || savingNow.current) return;
    // Decided before savingNow is set and before any request, so an under-age birthday is never
    // sent from here.
    if (birthday.age < ADULT_AGE) {
      setAgeBlocked(true);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    setError(undefined);
    try {
      const { allowed } = await saveBasics({
        name: name.trim(),
        birthdate: birthday.iso,
        gender,
        showMe: 'everyone',
      });
      // The backend has the last word on age. Returning here still runs the finally block, which
      // frees the button's loading state.
      if (!allowed) {
        setAgeBlocked(true);
        return;
      }
      track('onboarding_step_completed', { step: 'about' });
      // A username that is not saved makes submit give null, which only skips this event; the push
      // below still happens, since the name is optional.
      if (u.canSave && (await u.submit())) track('onboarding_step_completed', { step: 'username' });
      router.push(routes.photos);
    } catch {
      setError(t('about.saveFailed'));
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Waits for the full number of digits, so a half-typed date such as 15 / 03 / 199 is not called
  // wrong.
  const dateError = digits.length === BIRTHDAY_DIGITS && !birthday ? t('about.dateError') : undefined;

  return (
    <StepFrame
      steps={2}
      step={1}
      showStepLabel
      title={t('about.title')}
      footer={<Button wide label={t('common.next')} loading={saving} disabled={!canGoOn} onPress={() => void next()} />}
    >
      {ageBlocked ? (
        <Banner kind="err" title={t('about.ageBlockTitle')}>
          {t('about.ageBlockBody')}
        </Banner>
      ) : null}
      {error ? <Banner kind="err">{error}</Banner> : null}
      <Field
        testID="about-name"
        label={t('about.firstName')}
        value={name}
        onChangeText={(text) => {
          typedName.current = true;
          setName(text);
        }}
        autoComplete="given-name"
        textContentType="givenName"
        autoCapitalize="words"
        maxLength={NAME_MAX}
        help={t('about.firstNameHelp')}
      />
      <Field
        label={t('about.birthday')}
        placeholder={t('about.birthdayPlaceholder')}
        value={birthdayText(digits)}
        onChangeText={(text) => setDigits(birthdayDigits(text))}
        keyboardType="number-pad"
        autoComplete="birthdate-full"
        error={dateError}
        help={birthday ? t('about.showAs', { age: birthday.age }) : t('about.birthdayHelp')}
      />
      <View style={styles.group}>
        <Text variant="meta" weight="bold">
          {t('about.iAm')}
        </Text>
        <Chips>
          <Chip label={t('about.man')} selected={gender === 'man'} onPress={() => setGender('man')} />
          <Chip label={t('about.woman')} selected={gender === 'woman'} onPress={() => setGender('woman')} />
        </Chips>
      </View>
      <View style={styles.group}>
        <Text variant="meta" weight="bold">
          {t('about.username')}
        </Text>
        <UsernameInput u={u} onSubmit={() => void next()} />
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
});
