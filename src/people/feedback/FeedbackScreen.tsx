/*
 * Takes a free-text message, cuts it to the limit as it is typed and sends the trimmed form. The
 * typed text lives in state and the trimmed body is worked out from it on each render. A send that
 * succeeds shows a toast and steps back; one that fails shows the reason and leaves the text in
 * the field.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSendFeedback } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { BackHeader, Body, Button, Field, Footer, Screen, Text, useBackStep, useToast } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

import { cutFeedback, feedbackFailure } from './feedbackRules';

/** A free-text message to the people who make Trom. */
export default function FeedbackScreen() {
  const t = useT();
  const { c } = useTheme();
  const toast = useToast();
  const back = useBackStep(routes.settings);
  const sendFeedback = useSendFeedback();
  const [text, setText] = useState('');
  // A ref changes at once, without a render, so a second press before the button shows its loading
  // state is already stopped in send.
  const sending = useRef(false);
  // Text of only spaces and line breaks trims to '', which disables the button and also ends send
  // early.
  const body = text.trim();

  const send = async () => {
    if (!body || sending.current) return;
    sending.current = true;
    try {
      await sendFeedback.mutateAsync(body);
      toast(t('feedback.sent'), 'ok');
      back();
    } catch (error) {
      toast(t(feedbackFailure(error)), 'info');
    } finally {
      // Cleared after a failure too, or the member could not try again.
      sending.current = false;
    }
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title={t('feedback.title')} fallback={routes.settings} />
      <Body>
        <Text variant="body" color={c.ink2}>
          {t('feedback.body')}
        </Text>
        <Field
          area
          autoFocus
          value={text}
          onChangeText={(next) => setText(cutFeedback(next))}
          placeholder={t('feedback.placeholder')}
          accessibilityLabel={t('feedback.title')}
          inputStyle={styles.box}
          textAlignVertical="top"
        />
      </Body>
      <Footer>
        <Button
          wide
          icon="send"
          label={t('feedback.send')}
          disabled={!body}
          loading={sendFeedback.isPending}
          onPress={() => void send()}
        />
      </Footer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200 },
});
