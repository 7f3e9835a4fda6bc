/*
 * Offers three ways to speak in a room: a ready phrase, a reaction, or a typed line. The draft
 * belongs to the caller, which passes it in as `text` and receives each edit through onChangeText.
 * Phrases and typed lines both leave through onSend, reactions through onReact, and nothing here
 * clears the draft afterwards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { Button, IconButton, PlainInput, PressableScale, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { clampMessage, QUICK_PHRASES, ROOM_REACTIONS } from './roomRules';

export type RoomComposerProps = {
  /**
   * Shown as given; an edit appears only once the caller passes it back.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Receives a typed line as it stands, spaces at the ends included, or a quick phrase already
   * translated.
   */
  onSend: (text: string) => void;
  onReact: (emoji: string) => void;
};

/** Quick phrases and reactions in one strip, then the line being written and its send button. */
export function RoomComposer({ text, onChangeText, onSend, onReact }: RoomComposerProps) {
  const t = useT();
  const { c } = useTheme();
  // A draft of spaces alone counts as empty, so it can't be sent.
  const empty = text.trim() === '';
  // Shared by the send button and the keyboard's send key. The check is needed for the key, which
  // the button's disabled state does not stop. Quick phrases bypass this and call onSend directly,
  // so they work while the draft is empty and leave it as it is.
  const send = () => {
    if (!empty) onSend(text);
  };
  return (
    <View style={[styles.composer, { borderTopColor: c.line }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
      >
        {QUICK_PHRASES.map((key) => (
          <Button key={key} label={t(key)} kind="outline" small onPress={() => onSend(t(key))} />
        ))}
        {ROOM_REACTIONS.map((emoji) => (
          <PressableScale
            key={emoji}
            accessibilityRole="button"
            accessibilityLabel={`${t('room.reactions')}: ${emoji}`}
            onPress={() => onReact(emoji)}
            style={[styles.reaction, { backgroundColor: c.surface2 }]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </PressableScale>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <PlainInput
          value={text}
          onChangeText={(typed) => onChangeText(clampMessage(typed))}
          placeholder={t('room.chatPlaceholder')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('room.chatPlaceholder')}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={send}
          style={[styles.field, { backgroundColor: c.surface2, color: c.ink }]}
        />
        <IconButton
          icon="send"
          variant="accent"
          label={t('chat.sendMessage')}
          diameter={46}
          iconSize={20}
          disabled={empty}
          onPress={send}
        />
      </View>
    </View>
  );
}

/**
 * The field's minimum height of 46 matches the send button's diameter, and its radius of 23 is
 * half of that, which gives round ends.
 */
const styles = StyleSheet.create({
  composer: { borderTopWidth: 1, paddingTop: 8, paddingBottom: 10, gap: 8 },
  strip: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  reaction: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20, lineHeight: 26 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  field: { flex: 1, minHeight: 46, borderRadius: 23, paddingHorizontal: 16, fontSize: 15 },
});
