import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/foundation/i18n';
import { AppTabBar, Button, EmptyState, Screen } from '@/ui/kit';

export type FeedEmptyProps = {
  /** The list is still on its way: "Loading Moments…" in place of "No Moments right now". */
  loading: boolean;
  body?: string;
  onClose: () => void;
  /** The app's tab bar stays at the bottom. */
  tabBar?: boolean;
  /** Actions above Close. */
  children?: ReactNode;
};

/** What a Moments host shows while it has no page: a dark screen with the empty state and Close. */
export function FeedEmpty({ loading, body, onClose, tabBar = false, children }: FeedEmptyProps) {
  const t = useT();
  return (
    <Screen dark edges={tabBar ? ['top'] : ['top', 'bottom']}>
      <View style={styles.middle}>
        <EmptyState icon="cam" card={false} title={t(loading ? 'moments.loading' : 'moments.none')} body={body}>
          {children}
          <Button kind="outline" label={t('common.close')} onPress={onClose} />
        </EmptyState>
      </View>
      {tabBar ? <AppTabBar /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
