/*
 * Shows at most one tip above the composer, chosen on each render by whichTip from the draft, the
 * thread's item count and a dismissal flag held here. The link in the contact banner sets that
 * flag, and the next render then chooses again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useT } from '@/foundation/i18n';
import { Banner, LinkText, Text, Tip } from '@/ui/kit';
import { space } from '@/ui/theme';

import { whichTip } from './composerRules';

export type ComposerTipsProps = { draft: string; itemCount: number };

/** The contact tip while a draft shares a number or handle, else the voice tip on an empty draft. */
export function ComposerTips({ draft, itemCount }: ComposerTipsProps) {
  const t = useT();
  // Dismissed for this visit only.
  const [contactDismissed, setContactDismissed] = useState(false);
  // Once the flag is set, a draft with a phone number gives null, while clearing the field still
  // gives 'voice'.
  const tip = whichTip(draft, contactDismissed, itemCount);
  if (tip === 'contact') {
    return (
      <Animated.View entering={FadeIn.duration(200)} style={styles.box}>
        <Banner kind="info" icon="shield" title={t('chat.contactTipTitle')}>
          <Text variant="meta">{t('chat.contactTipBody')}</Text>
          <LinkText label={t('common.gotIt')} onPress={() => setContactDismissed(true)} />
        </Banner>
      </Animated.View>
    );
  }
  // Ends with the first visible character typed; blanks alone keep it up.
  if (tip === 'voice') {
    return (
      <View style={styles.box}>
        <Tip id="chat-voice" icon="mic">
          {t('chat.voiceTip')}
        </Tip>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ box: { paddingHorizontal: space.gutter, paddingTop: 8 } });
