// Connected widget: reads the member itself, the same from the event page and the public Moments.
import { StyleSheet, View } from 'react-native';

import { useMe } from '@/data/query';
import type { Event } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { isReviewAccount } from '@/foundation/settings';
import { Banner, Button, Chip, Chips, Sheet, SheetTitle, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { FriendPicker } from '../group/FriendPicker';
import { isTooFar, tooFarDistance } from './checkInRules';
import { openAppSettings } from './openAppSettings';
import { useConfirmCheckIn } from './useConfirmCheckIn';
import type { CheckInSheetState } from './useCheckInSheetState';

/**
 * The caller says whether this is a plain visit, a door-code visit or a friend's group invite
 * through the optional fields; leaving out code and group gives the plain check-in by position.
 */
type CheckInSheetProps = {
  event: Event;
  /**
   * A set code switches the confirm hook to checking in by code, shows the code banner and turns
   * off the distance check, so the main button stays usable at 5000 m.
   */
  code?: string;
  /**
   * With a group set, the friend picker is hidden, because after the check-in the hook joins this
   * group and ignores the picked friends.
   */
  group?: string;
  /** The event the member is checked in at instead, when the events list names it. */
  elsewhere?: Event;
  open: boolean;
  /**
   * Called when the sheet is dismissed and by the confirm hook after a successful check-in; a
   * failed check-in doesn't call it, so its banner can be read here.
   */
  onClose(): void;
  /**
   * Shared with the confirm hook: the chips and picker write the choices it sends, and it writes
   * back problem and refused, which decide the banners below.
   */
  state: CheckInSheetState;
};

export function CheckInSheet({ event, code, group, elsewhere, open, onClose, state }: CheckInSheetProps) {
  const { c } = useTheme();
  const t = useT();
  const me = useMe();
  const { confirm, busy } = useConfirmCheckIn({ event, code, group, state, onClose });
  // Combines the listed distance with the backend's last answer. For a radius of 50 the tests put
  // the limit at 110 m: 110 passes, 111 is too far. When true, a disabled button replaces the one
  // that calls confirm.
  const tooFar = isTooFar({ event, code, reviewAccount: isReviewAccount(me.data?.email), refused: state.refused });

  // The nested Text keeps the muted suffix on the same line as the bold label. JSX drops the line
  // break between them, so callers end the label with a space to keep the words apart.
  const optional = (label: string) => (
    <Text variant="sub" weight="bold">
      {label}
      <Text variant="sub" color={c.muted}>
        {t('event.optional')}
      </Text>
    </Text>
  );

  return (
    <Sheet visible={open} onClose={onClose} label={t('event.sheetLabel')}>
      <View style={styles.column}>
        <SheetTitle>{t('event.sheetTitle')}</SheetTitle>
        {elsewhere ? (
          <Banner kind="warn" icon="pin" title={t('event.checkedInAt', { event: elsewhere.name })}>
            {t('event.elsewhereBody', { event: elsewhere.name })}
          </Banner>
        ) : null}
        {code ? (
          <Banner kind="info" icon="qr" title={t('event.codeScanned')}>
            {t('event.codeBody', { event: event.name })}
          </Banner>
        ) : null}

        {optional(`${t('event.imHere')} `)}
        <Chips>
          <Chip label={t('here.solo')} selected={state.hereWith === 'solo'} onPress={() => state.tapHereWith('solo')} />
          <Chip
            label={t('here.withFriends')}
            selected={state.hereWith === 'friends'}
            onPress={() => state.tapHereWith('friends')}
          />
        </Chips>
        {state.hereWith === 'friends' && !group ? (
          <>
            {optional('Check in as a group ')}
            <FriendPicker selected={state.selection} onChange={state.setSelection} />
          </>
        ) : null}
        {group ? (
          <Text variant="sub" color={c.muted}>
            You’ll join your friend’s group once you’re checked in.
          </Text>
        ) : null}

        {tooFar ? (
          <Banner
            kind="err"
            icon="pin"
            title={t('tonight.tooFarTitle', {
              distance: tooFarDistance(event) ?? t('event.tooFar'),
              event: event.name,
            })}
          >
            {t('tonight.tooFarBody', { radius: event.radiusM, place: event.place })}
            {elsewhere ? ` ${t('event.stillAt', { event: elsewhere.name })}` : ''}
          </Banner>
        ) : null}
        {state.problem === 'denied' ? (
          <>
            <Banner kind="err" icon="pin" title={t('event.locOffTitle')}>
              {t('event.locOffBody')}
            </Banner>
            <Button label={t('event.openSettings')} kind="outline" wide onPress={openAppSettings} />
          </>
        ) : null}
        {state.problem === 'unavailable' ? (
          <Banner kind="err" icon="pin" title={t('event.locErrTitle')}>
            {t('event.locErrBody')}
          </Banner>
        ) : null}

        {tooFar ? (
          <Button label={t('event.notNearButton')} icon="pin" wide disabled />
        ) : (
          <Button
            label={elsewhere ? t('event.moveTo', { event: event.name }) : t('event.checkInTo', { event: event.name })}
            wide
            loading={busy}
            onPress={() => void confirm()}
          />
        )}
      </View>
    </Sheet>
  );
}

/**
 * The gap applies between rendered children, so banners that come out as null leave no empty
 * space.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
});
