/*
 * Draws the reply bar at the bottom of an opened snap. The text belongs to the caller: it comes in
 * as `reply`, each edit goes out through `onChange`, and `onSend` takes no argument because the
 * caller already holds the words. One round button serves two actions, chosen by whether anything
 * is written. Focus and blur are passed on as well, so the caller knows when someone is typing.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Icon } from '@/ui/icons';
import { Field, PressableScale, Text } from '@/ui/kit';
import { overMedia, useTheme } from '@/ui/theme';

import { useKeyboardRise } from './keyboardRise';

/** A reply never outgrows what the backend takes as one message. */
const REPLY_MAX = 1000;

type SnapReplyProps = {
  name: string;
  reply: string;
  /**
   * Space to keep free at the screen's lower edge; the bar adds 10 points of its own.
   */
  bottom: number;
  onChange: (reply: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSend: () => void;
  onSnapReply: () => void;
};

/** The bottom bar: the caption, the reply field and the send-or-snap button. */
export function SnapReply({ name, reply, bottom, onChange, onFocus, onBlur, onSend, onSnapReply }: SnapReplyProps) {
  const t = useT();
  const { c } = useTheme();
  // An animated style that is applied last, so it wins over the bar's own values where both set
  // the same one.
  const rise = useKeyboardRise();
  // Blank text counts as nothing written: for "  " the button shows the camera and calls
  // `onSnapReply`, for " hi " it sends. Label, icon and action all read this one flag, so they
  // cannot disagree. The keyboard's send key goes straight to `onSend` and also blurs the field.
  const written = reply.trim() !== '';
  return (
    <Animated.View style={[styles.bar, { paddingBottom: bottom + 10 }, rise]}>
      <Text variant="meta" color={overMedia.faint} align="center">
        {t('snap.disappears')}
      </Text>
      <View style={styles.row}>
        <Field
          pill
          value={reply}
          onChangeText={onChange}
          maxLength={REPLY_MAX}
          placeholder={t('snap.replyPlaceholder', { name })}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={onSend}
          onFocus={onFocus}
          onBlur={onBlur}
          containerStyle={styles.field}
        />
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={written ? t('snap.sendReply') : t('snap.replyWithSnap', { name })}
          scaleTo={0.92}
          onPress={written ? onSend : onSnapReply}
          style={[styles.send, { backgroundColor: c.accent }]}
        >
          <Icon name={written ? 'send' : 'cam'} size={22} color={c.accentInk} />
        </PressableScale>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: 16,
    gap: 10,
    backgroundColor: overMedia.scrim,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  send: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
