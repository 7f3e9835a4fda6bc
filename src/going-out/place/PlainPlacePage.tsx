/*
 * Draws the page for a place with no Moments to watch, entirely from the props it is given. It
 * shows the record if there is one, otherwise the error banner if loading failed, otherwise grey
 * placeholders. Pulling down calls onRefresh in all three states, which is how the member retries
 * after an error. The tab bar and the back header stay in place throughout.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PlaceMoments } from '@/data/records';
import { useT } from '@/foundation/i18n';
import {
  AppTabBar,
  BackHeader,
  Banner,
  Button,
  EmptyState,
  Icon,
  Screen,
  Skeleton,
  Text,
  usePullRefresh,
} from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { distanceText, placeMeta, placeTitle } from './placeRules';

export type PlainPlacePageProps = {
  /**
   * Undefined while loading and after a failed first load; failed tells the two apart. A record
   * wins over failed, so a refresh that fails while a record is held leaves the page standing.
   */
  record: PlaceMoments | undefined;
  failed: boolean;
  isEvent: boolean;
  distance: number | null;
  /**
   * Says nothing about being checked in already. The page tests record.hereEventId first and then
   * shows neither the button nor the get-closer line.
   */
  nearEnough: boolean;
  /**
   * Kept apart from opening, so only the button that was pressed shows its spinner.
   */
  checkingIn: boolean;
  opening: boolean;
  onRefresh: () => unknown;
  onCheckIn: () => void;
  onSeePage: () => void;
};

/** A place without Moments to watch: its name, the check-in or get-closer line, and its page. */
export function PlainPlacePage(props: PlainPlacePageProps) {
  const t = useT();
  const { c } = useTheme();
  const pull = usePullRefresh(props.onRefresh);
  const { record } = props;
  // Empty without a record or when there is nothing to tell, and the line is then left out so that
  // it takes up no gap under the name.
  const meta = record ? placeMeta(record, props.distance) : '';

  return (
    <Screen edges={['top']}>
      <BackHeader title={placeTitle(record)} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} tintColor={c.accentText} />
        }
      >
        {record ? (
          <>
            <View style={styles.head}>
              <Text variant="hXl">{placeTitle(record)}</Text>
              {meta ? (
                <Text variant="sub" color={c.muted}>
                  {meta}
                </Text>
              ) : null}
            </View>
            {record.hereEventId ? null : props.nearEnough ? (
              <Button label={t('event.checkIn')} icon="pin" wide loading={props.checkingIn} onPress={props.onCheckIn} />
            ) : (
              <View style={styles.closer}>
                <Icon name="pin" size={18} color={c.ink2} />
                <Text variant="sub" color={c.ink2}>
                  {t('place.getCloser', { distance: distanceText(props.distance) })}
                </Text>
              </View>
            )}
            <Button
              label={props.isEvent ? t('event.seeEvent') : t('place.seePlace')}
              icon={props.isEvent ? 'calendar' : 'pin'}
              kind="outline"
              wide
              loading={props.opening}
              onPress={props.onSeePage}
            />
            <EmptyState icon="cam" title={t('place.momentsNone')} body={t('place.momentsNoneBody')} />
          </>
        ) : props.failed ? (
          <Banner kind="err" title={t('place.loadError')}>
            {t('tonight.pullToRetry')}
          </Banner>
        ) : (
          <View testID="place-loading" style={styles.head}>
            <Skeleton style={styles.titleBone} />
            <Skeleton style={styles.block} />
          </View>
        )}
      </ScrollView>
      <AppTabBar />
    </Screen>
  );
}

/**
 * The two placeholder shapes roughly follow a title line at 60% width and a content block below
 * it, and the loading view reuses the head style.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  head: { gap: 6 },
  closer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  titleBone: { width: '60%', height: 32, borderRadius: 8 },
  block: { height: 220, borderRadius: 22, marginTop: 12 },
});
