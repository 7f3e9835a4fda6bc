/*
 * Draws the foot of a chat: the bars above, then a row with the camera button, the text field and
 * the actions on the right. It keeps no state of its own; the draft, reply and sending live in the
 * composer state passed in, and each key press goes there and comes back as the field's value.
 * Whether the trimmed draft is empty decides the right side: the send button, or the mic and
 * gallery.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/foundation/i18n';
import { Field, IconButton, routes } from '@/ui/kit';
import { space, useTheme } from '@/ui/theme';

import { IfFlag } from '../gates/IfFlag';
import { VoiceMic } from '../voice/VoiceMic';
import { ComposerBars } from './ComposerBars';
import type { ComposerState } from './useComposer';

/** Longest text message. */
const MESSAGE_MAX = 1000;

/**
 * `composer` must belong to the same chat as `matchId`, which is used here only for the camera
 * route.
 */
export type ComposerProps = {
  composer: ComposerState;
  matchId: string;
  name: string;
  atEvent: boolean;
};

/** The bars and the input row at the foot of a chat. */
export function Composer({ composer, matchId, name, atEvent }: ComposerProps) {
  const t = useT();
  const { c } = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The field shows the draft untrimmed, while both ways of sending pass this trimmed text. The
  // keyboard's send key can pass an empty string, so `sendText` has to cope with one.
  const body = composer.draft.trim();
  const placeholder = t('chat.messagePlaceholder', { name });
  // At least 10, so the `bottom - 10` given to the mic is never negative: an inset of 34 gives 34
  // and 24, an inset of 0 gives 10 and 0.
  const bottom = Math.max(insets.bottom, 10);
  return (
    <View>
      <ComposerBars composer={composer} name={name} atEvent={atEvent} />
      <View
        style={[
          styles.row,
          { paddingBottom: bottom },
          composer.replyTo ? null : { borderTopWidth: 1, borderTopColor: c.line },
        ]}
      >
        <IconButton
          icon="cam"
          label="Take a photo or video"
          variant="accent"
          diameter={42}
          onPress={() => router.push(routes.camera({ purpose: 'chat', matchId }))}
        />
        <View style={styles.grow}>
          <Field
            pill
            value={composer.draft}
            onChangeText={composer.typed}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            maxLength={MESSAGE_MAX}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => composer.sendText(body)}
          />
        </View>
        {body ? (
          <Animated.View entering={ZoomIn.duration(140)}>
            <IconButton
              icon="send"
              label={t('chat.sendMessage')}
              variant="accent"
              diameter={46}
              onPress={() => composer.sendText(body)}
            />
          </Animated.View>
        ) : (
          <>
            <IfFlag name="voice_notes">
              <VoiceMic
                bottomInset={bottom - 10}
                onRecorded={composer.sendVoice}
                onHint={composer.micHint}
                onDenied={composer.micDenied}
              />
            </IfFlag>
            <IconButton
              icon="image"
              label="Send a photo or video from your gallery"
              diameter={42}
              onPress={() => void composer.sendMedia('library')}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: space.gutter, paddingTop: 8 },
  grow: { flex: 1 },
});
