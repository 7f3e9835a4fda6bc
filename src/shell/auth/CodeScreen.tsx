/*
 * Checks the six-digit code sent to the address in the route and moves the member on. The sixth
 * digit calls `verify`, which runs one check at a time and, when a code fails, picks up newer
 * digits from a shared ref. Once a code is accepted the profile is read, and the answer together
 * with the `login` parameter picks the next screen. A failed profile read leaves a retry button
 * that calls `verify` again without checking another code.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendSignInCode, verifySignInCode } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { DEMO_MODE } from '@/foundation/settings';
import { Icon } from '@/ui/icons';
import { Button, OtpInput, Spinner, Text, useToast } from '@/ui/kit';
import { textParam, routes } from '@/ui/screen';
import { LinkText } from '@/ui/surfaces';
import { useTheme } from '@/ui/theme';

import { StepFrame } from '../onboarding/StepFrame';
import { welcomeBack, whoSignedIn } from './afterSignIn';
import { shownAddress } from './shownAddress';

/** Seconds before a new code may be asked for. */
const RESEND_SECONDS = 30;

const CODE_LENGTH = 6;

/** The one-time code: checked at the sixth digit; a new one may be asked for after 30 s. */
export default function CodeScreen() {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const router = useRouter();
  const params = useLocalSearchParams<{ phone?: string; login?: string }>();
  const phone = textParam(params.phone);
  const login = textParam(params.login);

  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [checking, setChecking] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  // A ref changes at once, so two calls made before the next render cannot both start a check.
  const running = useRef(false);
  // The last six digits typed that no check has taken yet, and what the boxes hold now.
  const waiting = useRef<string | null>(null);
  const boxes = useRef('');
  // Once the code has been taken, another try only reads the profile again: the code is spent.
  const signedIn = useRef(false);

  // Each tick schedules the next, and the chain stops at 0, where the resend link replaces the
  // clock. Setting the count back to 30 starts it again. The label pads the count after a fixed
  // `0:`, so 9 shows as 0:09 and the start value has to stay below 60.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // A code typed while a check runs waits for it and is checked next; only the latest one does.
  const verify = useCallback(
    async (typed: string) => {
      waiting.current = typed;
      if (running.current) return;
      running.current = true;
      setChecking(true);
      setUnreadable(false);
      try {
        while (!signedIn.current) {
          // Taken and cleared before the await, so digits typed meanwhile land in an empty slot.
          // If 222222 and then 333333 arrive while 111111 is being checked and fails, 333333 is
          // the next one tried.
          const next = waiting.current;
          // Nothing newer was typed: the run ends here, and `finally` still frees the screen for
          // the next one.
          if (next === null) return;
          waiting.current = null;
          try {
            await verifySignInCode(phone, next);
            signedIn.current = true;
          } catch {
            // The wrong line speaks of the digits in the boxes, not of ones already replaced.
            if (boxes.current === next) setWrong(true);
          }
        }
        waiting.current = null;
        let member;
        try {
          member = await whoSignedIn();
        } catch {
          setUnreadable(true);
          toast(t('common.tryAgain'), 'info');
          return;
        }
        // A returning member who arrives with an empty `login` goes to the about screen, just as a
        // new one does. `replace` keeps this screen, with its spent code, out of the back stack.
        if (login !== '' && member === 'returning') {
          await welcomeBack();
          router.replace(routes.events);
        } else {
          router.replace(routes.about);
        }
      } finally {
        running.current = false;
        setChecking(false);
      }
    },
    [phone, login, router, toast, t],
  );

  const onChange = (digits: string) => {
    setCode(digits);
    // Kept beside the state because a running `verify` holds on to the render it began in and
    // could not see newer digits there.
    boxes.current = digits;
    if (wrong) setWrong(false);
    if (digits.length === CODE_LENGTH) void verify(digits);
  };

  const resend = () => {
    setCountdown(RESEND_SECONDS);
    setCode('');
    // With the ref emptied too, an older check that fails after this no longer matches and puts no
    // error over the empty boxes.
    boxes.current = '';
    setWrong(false);
    sendSignInCode(phone).catch(() => setWrong(true));
  };

  const sub = t('code.sentTo', { phone: shownAddress(phone) }) + (DEMO_MODE ? t('code.demoHint') : '');

  return (
    <StepFrame steps={2} step={2} title={t('code.title')} sub={sub}>
      <OtpInput value={code} onChange={onChange} error={wrong} />
      {wrong ? (
        <View style={styles.line} accessibilityLiveRegion="assertive" aria-live="assertive">
          <Icon name="alert" size={18} color={c.danger} />
          <Text variant="sub" weight="medium" color={c.danger} style={styles.grow}>
            {t('code.wrong')}
          </Text>
        </View>
      ) : null}
      {unreadable && !checking ? (
        <Button small kind="outline" label={t('common.tryAgain')} onPress={() => void verify(code)} />
      ) : null}
      {checking ? (
        <View style={styles.line}>
          <Spinner color={c.accentText} />
          <Text variant="sub" color={c.ink2}>
            {t('code.checking')}
          </Text>
        </View>
      ) : null}
      <View style={styles.resend}>
        <Text variant="sub" color={c.muted}>
          {t('code.didntGet')}
        </Text>
        {countdown > 0 ? (
          <Text variant="sub" color={c.muted}>
            {t('code.resendIn')}{' '}
            <Text variant="sub" weight="bold" color={c.ink}>
              {`0:${String(countdown).padStart(2, '0')}`}
            </Text>
          </Text>
        ) : (
          <LinkText label={t('code.sendNew')} onPress={resend} />
        )}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  resend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
