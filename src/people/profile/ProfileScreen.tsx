import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Person } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { BackHeader, EmptyState, Footer, ReportSheet, Screen, Skeleton, type AppHref } from '@/ui/kit';
import { radius } from '@/ui/theme';

import { ProfileFeed, type ProfileFeedProps } from './ProfileFeed';

export type ProfileScreenProps = {
  /** Where back leads when nothing lies behind. */
  fallback: AppHref;
  loading: boolean;
  person: Person | null | undefined;
  feed?: Pick<ProfileFeedProps, 'eventName' | 'metaLine' | 'onLike' | 'readOnly'>;
  /** Shown in place of the feed, without a footer (a profile kept hidden). */
  instead?: ReactNode;
  footer?: ReactNode;
  /** Sent with a report: where it was made. */
  reportContext: string;
  /** After a report or a block. */
  onBlocked: () => void;
};

export function ProfileLoading() {
  return (
    <View testID="profile-loading" style={styles.placeholder}>
      <Skeleton style={styles.lineBar} />
      <Skeleton style={styles.photoBar} />
    </View>
  );
}

function Unavailable() {
  const t = useT();
  return (
    <View style={styles.centre}>
      <EmptyState icon="user" title={t('person.unavailableTitle')} body={t('person.unavailableBody')} />
    </View>
  );
}

/** What every profile of another member shares: the header, the loading and missing states, the report sheet. */
export function ProfileScreen({
  fallback,
  loading,
  person,
  feed,
  instead,
  footer,
  reportContext,
  onBlocked,
}: ProfileScreenProps) {
  const [reporting, setReporting] = useState(false);
  const body = () => {
    if (loading) return <ProfileLoading />;
    if (!person) return <Unavailable />;
    if (instead) return instead;
    return (
      <>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <ProfileFeed person={person} {...feed} onReport={() => setReporting(true)} />
        </ScrollView>
        {footer ? <Footer>{footer}</Footer> : null}
      </>
    );
  };
  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title={person?.name ?? ''} fallback={fallback} />
      {body()}
      <ReportSheet
        person={reporting && person ? { id: person.id, name: person.name } : null}
        context={reportContext}
        onClose={() => setReporting(false)}
        onDone={onBlocked}
      />
    </Screen>
  );
}

/** A screen whose route parameter is not of an id's form: nothing is asked of the backend. */
export function UnavailableScreen({ fallback }: { fallback: AppHref }) {
  return (
    <Screen edges={['top', 'bottom']}>
      <BackHeader title="" fallback={fallback} />
      <Unavailable />
    </Screen>
  );
}

const styles = StyleSheet.create({
  placeholder: { gap: 12, margin: 16 },
  lineBar: { width: '50%', height: 30 },
  photoBar: { height: 330, borderRadius: radius.card },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  scroll: { paddingHorizontal: 16, paddingBottom: 40 },
});
