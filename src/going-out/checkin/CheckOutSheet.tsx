// Connected widget: reads the member and checks out itself, the same from the Tonight tab and the event page.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { track } from '@/data/funnel';
import { useCheckOut, useMe } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { Button, routes, Sheet, SheetTitle, Text, useToast } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

export type CheckOutSheetProps = { eventName?: string; open: boolean; onClose: () => void };

/** Confirms a check-out, telling what happens to the member's card; then the left-event screen. */
export function CheckOutSheet({ eventName, open, onClose }: CheckOutSheetProps) {
  const { c } = useTheme();
  const t = useT();
  const toast = useToast();
  const me = useMe();
  const checkOut = useCheckOut();
  // Until the profile is known, promise the stricter of the two.
  const staysInAfterParty = me.data?.privacy?.hideWhenLeave === false;

  function confirm() {
    checkOut.mutate(undefined, {
      onSuccess: () => {
        track('check_out');
        onClose();
        router.push(routes.leftEvent(eventName || t('checkout.theEvent')));
      },
      onError: () => toast(t('checkout.failed'), 'info'),
    });
  }

  return (
    <Sheet visible={open} onClose={onClose} label={t('event.checkOut')}>
      <SheetTitle>{t('checkout.title', { event: eventName || t('event.thisEvent') })}</SheetTitle>
      <Text variant="sub" color={c.ink2}>
        {staysInAfterParty ? t('checkout.stayBody') : t('checkout.hideBody')}
      </Text>
      <View style={styles.actions}>
        <Button label={t('checkout.stay')} kind="ghost" wide onPress={onClose} />
        <Button label={t('event.checkOut')} wide loading={checkOut.isPending} onPress={confirm} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 10, marginTop: 16 },
});
