// Connected widget: starts the group itself, so the screen only opens and closes it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStartGroup } from '@/data/query';
import { Button, Sheet, SheetTitle, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { FriendPicker } from './FriendPicker';
import { askedToast, askLabel } from './pickerRules';

/**
 * The parent owns whether the sheet is open; the sheet asks to be closed through the callback.
 */
export type GroupSheetProps = { eventId: string; open: boolean; onClose: () => void };

/** Start a group at this event and ask friends into it. The pick survives closing; a sent ask clears it. */
export function GroupSheet({ eventId, open, onClose }: GroupSheetProps) {
  const { c } = useTheme();
  const toast = useToast();
  const startGroup = useStartGroup();
  // Held here instead of in the picker, so it lasts as long as this component stays mounted,
  // whether the sheet is open or not. Ids stay in the order picked.
  const [selected, setSelected] = useState<string[]>([]);

  function ask() {
    // Fixes the list for this request, so the message counts the friends who were asked even if
    // the selection changes before the answer arrives.
    const friendIds = selected;
    startGroup.mutate(
      { eventId, friendIds },
      {
        // Clearing and closing wait for success. On failure neither happens, so the same friends
        // can be asked again with one press.
        onSuccess: () => {
          toast(askedToast(friendIds.length));
          setSelected([]);
          onClose();
        },
        onError: () => toast('Couldn’t do that. Try again.', 'info'),
      },
    );
  }

  // The button is disabled while nobody is picked, which keeps an empty list from being sent. Its
  // label follows the count, such as "Ask 2 to join".
  return (
    <Sheet visible={open} onClose={onClose} label="Check in as a group">
      <SheetTitle>Who are you with?</SheetTitle>
      <View style={styles.body}>
        <Text variant="sub" color={c.ink2}>
          They’ll get a request to join your group. Once they’re here and tap Join, you show up together on Who’s here.
        </Text>
        <FriendPicker selected={selected} onChange={setSelected} />
        <Button
          label={askLabel(selected.length)}
          wide
          disabled={selected.length === 0}
          loading={startGroup.isPending}
          onPress={ask}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, marginTop: 8 },
});
