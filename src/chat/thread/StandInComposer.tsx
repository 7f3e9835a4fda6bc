/*
 * Edits the text of a chat message, either a new one or one already sent. A new text is mirrored
 * into the chat's draft on each change and goes to the outbox on send; an edited one stays out of
 * the draft and is handed to the parent. The parent owns the reply and edit state, and learns
 * through callbacks when to drop it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newId, outbox } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { Field, IconButton, Text } from '@/ui/kit';
import { space, useTheme } from '@/ui/theme';

import { drafts } from '../drafts';
import { replyPreview, type ThreadItem } from './threadRules';

export type StandInComposerProps = {
  matchId: string;
  name: string;
  replyTo: ThreadItem | null;
  /** My text being edited: sending replaces its body instead of sending a new message. */
  editing: ThreadItem | null;
  /**
   * Called after a new message is queued, not after an edit, which reports through onEdit alone.
   */
  onSent: () => void;
  onEdit: (id: string, body: string) => void;
  onCancel: () => void;
};

// A plain text field until the real composer (voice, media, find, word checks) takes this place.
export function StandInComposer({ matchId, name, replyTo, editing, onSent, onEdit, onCancel }: StandInComposerProps) {
  const t = useT();
  const { c } = useTheme();
  // Read on mount only: a later change of `editing` or `matchId` does not refill the field.
  const [text, setText] = useState(() => (editing ? (editing.body ?? '') : drafts.get(matchId)));
  const change = (next: string) => {
    setText(next);
    // Skipped while editing, so the unsent draft of the chat survives the edit.
    if (!editing) drafts.set(matchId, next);
  };
  const send = () => {
    const body = text.trim();
    if (!body) return;
    if (editing) {
      onEdit(editing.id, body);
      return;
    }
    const id = newId();
    // The message's id is also the id of its outbox entry; replyTo is left out altogether when
    // nothing is answered.
    outbox.enqueue('message', { id, matchId, body, ...(replyTo ? { replyTo: replyTo.id } : {}) }, id);
    // Going through `change` empties the stored draft too, or the sent text would return on the
    // next mount.
    change('');
    onSent();
  };
  return (
    <View style={[styles.area, { borderTopColor: c.line }]}>
      {replyTo || editing ? (
        <View style={styles.reply}>
          <Text variant="caption" color={c.muted} numberOfLines={1} style={styles.grow}>
            {editing ? t('chat.editMessage') : replyTo ? replyPreview(replyTo) : ''}
          </Text>
          <IconButton icon="x" label={t('common.cancel')} onPress={onCancel} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          <Field
            pill
            value={text}
            onChangeText={change}
            placeholder={t('chat.messagePlaceholder', { name })}
            accessibilityLabel={t('chat.messagePlaceholder', { name })}
            onSubmitEditing={send}
          />
        </View>
        <IconButton icon="send" label={t('chat.sendMessage')} onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { borderTopWidth: 1, paddingHorizontal: space.gutter, paddingVertical: 8 },
  reply: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
