/*
 * Draws a full-screen message with "try again" and "go back" in place of a failed route, and
 * records the failure with the tracker and the crash reporter.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportError } from '@/data/crashReports';
import { track } from '@/data/funnel';
import { useT } from '@/foundation/i18n';
import { Button } from '@/ui/kit/core';
import { useBackStep } from '@/ui/kit/frame';
import { EmptyState } from '@/ui/surfaces/EmptyState';
import { useTheme } from '@/ui/theme';

/**
 * The result of `retry` is ignored, so it may be async.
 */
export type ScreenErrorProps = { error?: Error | null; retry: () => unknown };

const MESSAGE_CHARS = 200;

/** What a route shows in its place when it failed while drawing. */
export function ScreenError({ error, retry }: ScreenErrorProps) {
  const { c } = useTheme();
  const t = useT();
  // Steps back when there is an earlier screen, otherwise goes to "/events".
  const back = useBackStep('/events');

  // Runs after drawing and once per error object, so rendering again does not record the same
  // failure twice.
  useEffect(() => {
    const message =
      typeof error?.message === 'string' && error.message ? error.message.slice(0, MESSAGE_CHARS) : 'unknown';
    track('screen_error', { message });
    // Gets the whole error, not the shortened message.
    reportError(error);
  }, [error]);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: c.bg }]}>
      <EmptyState icon="alert" title={t('error.title')} body={t('error.body')}>
        <Button label={t('common.tryAgain')} wide onPress={() => void retry()} />
        <Button label={t('error.back')} kind="ghost" wide onPress={back} />
      </EmptyState>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 16 },
});
