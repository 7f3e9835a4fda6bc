/*
 * Shows a six-digit code in drawn boxes while one nearly invisible TextInput lying over them takes
 * the typing, paste and autofill. The caller owns the value: text goes through codeDigits to
 * onChange, and the boxes redraw when the new value comes back. A change from no error to error
 * shakes the row and buzzes. The row is hidden from accessibility, leaving the TextInput as the
 * element that is read out.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSequence,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { errorHaptic } from '@/ui/haptics';
import { fonts, radius, useTheme } from '@/ui/theme';

import { useEnteringAfterMount } from '../anim';
import { noBrowserFocusRing } from './focusRing';

const OTP_LENGTH = 6;

/** A typed, pasted or autofilled code: its digits, then the first six of them. */
export function codeDigits(text: string): string {
  // Digits are picked before the cut, so separators don't use up places: '12a3b4c5d6e7' becomes
  // '1234567' and then '123456'.
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

const zoom = ZoomIn.duration(140);
/**
 * One stretch of the shake. Never keeps Reanimated from skipping it under reduced motion; the
 * effect below makes that decision itself.
 */
const leg = (to: number) => withTiming(to, { duration: 50, reduceMotion: ReduceMotion.Never });

export type OtpInputProps = {
  value: string;
  onChange: (digits: string) => void;
  error?: boolean;
  autoFocus?: boolean;
};

export function OtpInput({ value, onChange, error = false, autoFocus = true }: OtpInputProps) {
  const { c } = useTheme();
  const t = useT();
  const reduced = useReducedMotion();
  const entry = useRef<TextInput>(null);
  const shake = useSharedValue(0);
  // Starts at the mount value, so an input mounted in error stays still.
  const wasError = useRef(error);
  // Digits the input mounts with are there at once; only digits that come in zoom.
  const entering = useEnteringAfterMount(value, reduced ? undefined : zoom);

  useEffect(() => {
    // Only the step from false to true counts; editing the code while the error stays doesn't
    // shake again.
    const rose = error && !wasError.current;
    // Stored before the early return, so an error that rose under reduced motion doesn't shake
    // later if that setting changes.
    wasError.current = error;
    if (!rose || reduced) return;
    // Swings out by 8, then by 6, and ends at 0 so the row comes back to its place; 5 legs of 50
    // ms take 250 ms.
    shake.set(withSequence(leg(-8), leg(8), leg(-6), leg(6), leg(0)));
    errorHaptic();
  }, [error, reduced, shake]);

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));
  // The box that gets the next digit: length 0 gives 0 and 5 gives 5, while a full code of 6 is
  // held at 5, the last box.
  const active = Math.min(value.length, OTP_LENGTH - 1);

  return (
    <View role="group" aria-label={t('ui.otpEnter')} accessibilityLabel={t('ui.otpEnter')}>
      <Animated.View
        testID="otp-row"
        style={[styles.row, row]}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          // Undefined past the end of the value, which leaves the box empty. The digit's key joins
          // index and character, so replacing a digit mounts a new text that can zoom in.
          const char = value[i];
          // No box is singled out during an error, when all of them take the danger border.
          const on = !error && i === active;
          return (
            <View
              key={i}
              testID={`otp-box-${i}`}
              style={[
                styles.box,
                { backgroundColor: c.surface },
                error
                  ? { borderWidth: 2, borderColor: c.danger }
                  : on
                    ? { borderWidth: 2, borderColor: c.accentStroke }
                    : { borderWidth: 1, borderColor: c.line2 },
              ]}
            >
              {char ? (
                <Animated.Text
                  key={`${i}${char}`}
                  entering={entering}
                  maxFontSizeMultiplier={1.3}
                  style={[styles.digit, { color: c.ink }]}
                >
                  {char}
                </Animated.Text>
              ) : null}
            </View>
          );
        })}
      </Animated.View>
      <TextInput
        ref={entry}
        accessibilityLabel={t('ui.otpCode')}
        value={value}
        onChangeText={(text) => onChange(codeDigits(text))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        caretHidden
        selectionColor="transparent"
        cursorColor="transparent"
        style={[styles.entry, noBrowserFocusRing]}
      />
    </View>
  );
}

/**
 * The boxes share the row's width through flex, so no box width depends on the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, height: 58, borderRadius: radius.input, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: fonts.bodyBold, fontSize: 24 },
  // Lies over the boxes so a tap anywhere focuses it; all but invisible.
  entry: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02, color: 'transparent' },
});
