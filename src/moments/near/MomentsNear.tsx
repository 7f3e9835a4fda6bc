/*
 * Shows the public Moments near the member, or an empty state while there is nothing to list. The
 * query supplies the list, likes go out through a mutation, and page changes reported by the
 * stories view trigger the loading of older Moments.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useLikeNearMoment, useMomentsNear, useMoreMomentsNear } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { Button, EmptyState, Screen, textParam, useBackStep, useMinuteClock } from '@/ui/kit';
import { ThemeScope } from '@/ui/theme';

import { PublicStories } from '../public/PublicStories';
import { nearEmptyState, nearsEnd } from './nearRules';

/** Public Moments near the member, newest first, older ones fetched as the end comes near. */
export default function MomentsNear() {
  const t = useT();
  const params = useLocalSearchParams<{ startId?: string | string[] }>();
  const near = useMomentsNear();
  const like = useLikeNearMoment();
  const loadOlder = useMoreMomentsNear();
  const now = useMinuteClock();
  const back = useBackStep();
  // Missing data counts as an empty list, so first load, failure and a truly empty answer share
  // the branch below. An error with Moments still cached keeps the feed on screen.
  const list = near.data ?? [];

  if (list.length === 0) {
    const empty = nearEmptyState(near);
    return (
      <ThemeScope scheme="dark">
        <Screen>
          <View style={styles.center}>
            <EmptyState icon="cam" title={t(empty.title)}>
              {empty.retry ? <Button label={t('common.tryAgain')} onPress={() => void near.refetch()} /> : null}
              <Button kind="outline" label={t('common.close')} onPress={back} />
            </EmptyState>
          </View>
        </Screen>
      </ThemeScope>
    );
  }

  return (
    <PublicStories
      list={list}
      startId={textParam(params.startId)}
      titleFor={(moment) => moment.placeName ?? ''}
      now={now}
      onLike={(moment) => like.mutate({ id: moment.id, on: !moment.liked })}
      onClose={back}
      onIndexChange={(index) => {
        // The check uses the current length, so the threshold moves on as the list grows. With 100
        // Moments, pages 95 and 96 both call this.
        if (nearsEnd(index, list.length)) void loadOlder();
      }}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16 },
});
