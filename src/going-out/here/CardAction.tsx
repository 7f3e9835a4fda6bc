/*
 * Draws the single action of a card and reports its press through callbacks. It holds no state, so
 * the button changes when the parent passes a new chatMatchId or sent.
 */
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Button } from '@/ui/kit';

export type CardActionProps = {
  name: string;
  chatMatchId?: string;
  sent: boolean;
  onChat: () => void;
  onMessage: () => void;
  onUnsend: () => void;
};

/**
 * Built once outside the component, so both animated buttons share the same settings.
 */
const zoomIn = ZoomIn.springify().damping(14);
const fadeOut = FadeOut.duration(120);

/** The card's one button: Chat once there is a chat, else Trom or its take-back. */
export function TromButton({ name, chatMatchId, sent, onChat, onMessage, onUnsend }: CardActionProps) {
  const t = useT();
  // An open chat wins even when sent is true.
  if (chatMatchId) {
    return (
      <Button label={t('here.chat')} icon="chat" accessibilityLabel={t('here.chatWith', { name })} onPress={onChat} />
    );
  }
  // The keys differ, so a change of sent unmounts one view and mounts the other; a reused view
  // would play neither entering nor exiting.
  return sent ? (
    <Animated.View key="unsend" entering={zoomIn} exiting={fadeOut}>
      <Button
        label={t('here.unsend')}
        kind="outline"
        icon="undo"
        accessibilityLabel={t('here.unsendA11y', { name })}
        onPress={onUnsend}
      />
    </Animated.View>
  ) : (
    <Animated.View key="trom" entering={zoomIn} exiting={fadeOut}>
      <Button
        label={t('here.trom')}
        icon="wave"
        accessibilityLabel={t('here.messageTo', { name })}
        onPress={onMessage}
      />
    </Animated.View>
  );
}
