/*
 * Draws the footer that fits the given choice: the checked-in actions, a note that the event
 * ended, a check-in button or the interest buttons. Each branch tests the same value for a
 * different name, so no two are drawn together. Sheets are left to the parent through callbacks,
 * while the way to the page of who is here is taken directly.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Event } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { Button, Footer, IconButton, routes, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { InterestButtons } from '../checkin/InterestButtons';
import type { FooterChoice } from './eventRules';

type EventFooterProps = {
  event: Event;
  /**
   * Worked out by the parent with footerChoice, so no clock or check-in state is read here.
   */
  choice: FooterChoice;
  onCheckIn(): void;
  onGroup(): void;
  onCheckOut(): void;
};

export function EventFooter({ event, choice, onCheckIn, onGroup, onCheckOut }: EventFooterProps) {
  const { c } = useTheme();
  const t = useT();
  return (
    <Footer>
      {choice === 'checkedIn' ? (
        <View style={styles.row}>
          <Button label={t('event.seeWhosHere')} onPress={() => router.navigate(routes.here)} style={styles.grow} />
          <IconButton icon="users" variant="fill" diameter={48} label="Check in as a group" onPress={onGroup} />
          <Button label={t('event.checkOut')} kind="outline" onPress={onCheckOut} />
        </View>
      ) : null}
      {choice === 'ended' ? (
        <Text variant="sub" color={c.muted} align="center">
          {t('event.ended')}
        </Text>
      ) : null}
      {choice === 'checkIn' ? <Button label={t('event.checkIn')} wide onPress={onCheckIn} /> : null}
      {choice === 'interest' ? <InterestButtons event={event} /> : null}
    </Footer>
  );
}

/**
 * grow gives the first button the width that the icon and check-out buttons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
