/*
 * Loads the member, their matches and their Moments, feeds them to the header and the two grids,
 * and holds the state of the overlays. One scroll offset is written by the scroll handler and read
 * by both the header and the sticky bar, so they move in step without rendering this screen again.
 * Holding a Moment opens the preview, from which sharing moves on to the share sheet and deleting
 * asks first. The bar and overlays come after the scroll view, so they do not scroll with it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useDeleteMoment, useMatches, useMe, usePersonMoments } from '@/data/query';
import type { MediaItem, Moment } from '@/data/records';
import { useT } from '@/foundation/i18n';
import { shareTargetOf, ShareMomentSheet } from '@/moments';
import type { ShareTarget } from '@/moments';
import { useProfileMedia } from '@/shell';
import { confirm } from '@/ui/confirm';
import { Skeleton, useToast } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { useTheme } from '@/ui/theme';

import { barTitle, friendCount, photoSlots, shownMoments } from './meRules';
import { MomentPreview } from './MomentPreview';
import { MomentsGrid } from './MomentsGrid';
import { PhotoGrid } from './PhotoGrid';
import { HEADER_HEIGHT, ProfileHeader } from './ProfileHeader';
import { StickyBar } from './StickyBar';

/**
 * One constant array, so useProfileMedia gets the same reference on each render while there is no
 * member, where a fresh [] would look like a change.
 */
const NO_MEDIA: MediaItem[] = [];

/** The member's own profile: the photo header, their photos, their Moments and the ways to edit and settle it. */
export default function ProfileScreen() {
  const { c } = useTheme();
  const t = useT();
  const toast = useToast();
  const router = useRouter();
  const me = useMe().data;
  const matches = useMatches().data;
  // The id is undefined until the member has loaded, yet the hook must still be called, since
  // hooks may not be skipped between renders.
  const moments = usePersonMoments(me?.id).data;
  const media = useProfileMedia(me?.media ?? NO_MEDIA);
  const deleteMoment = useDeleteMoment('momentLists');
  // Null means closed; otherwise it is the Moment being held.
  const [preview, setPreview] = useState<Moment | null>(null);
  const [shareTarget, setShareTarget] = useState<ShareTarget | null>(null);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.set(e.contentOffset.y);
  });

  // Must stay below all the hooks, because returning earlier would change how many run. From here
  // on, me is known to be set.
  if (!me) return <Skeleton style={styles.loading} />;

  const toEdit = () => router.push(routes.editProfile);
  const toSettings = () => router.push(routes.settings);
  const share = (moment: Moment) => {
    // Both states change in one update, so the preview gives way to the share sheet in the same
    // render.
    setPreview(null);
    setShareTarget(shareTargetOf(moment, t));
  };
  // Only asks. Cancel carries no handler, so the preview stays open behind the question.
  const remove = (moment: Moment) =>
    confirm(t('moments.deleteTitle'), t('moments.deleteBody'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('moments.delete'),
        style: 'destructive',
        onPress: () => {
          // The preview closes at once, without waiting for the backend; if the delete then fails,
          // only the toast tells of it.
          setPreview(null);
          deleteMoment.mutate(moment.id, { onError: () => toast(t('common.tryAgain'), 'info') });
        },
      },
    ]);

  // The header takes the photo of slot 0, so a clip at the head of the media is passed over, and
  // with no photos it gets undefined. matches and moments may still be undefined here; friendCount
  // and shownMoments read that as 0 and an empty list.
  return (
    <View style={[styles.root, { backgroundColor: c.bg }]}>
      <Animated.ScrollView
        testID="profile-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ProfileHeader
          me={me}
          photoUrl={photoSlots(media.items).firstRow[0]?.url}
          friends={friendCount(matches)}
          scrollY={scrollY}
          onEdit={toEdit}
          onShare={() => router.push(routes.myQr)}
          onSettings={toSettings}
          onFriends={() => router.push(routes.friends)}
        />
        <PhotoGrid items={media.items} seed={me.id} onOpen={media.openItem} onAdd={media.openAdd} />
        <MomentsGrid
          moments={shownMoments(moments)}
          onOpen={(start) => router.push(routes.personMoments(me.id, { start }))}
          onHold={setPreview}
        />
      </Animated.ScrollView>
      <StickyBar title={barTitle(me.name, me.username)} scrollY={scrollY} onEdit={toEdit} onSettings={toSettings} />
      <MomentPreview moment={preview} onClose={() => setPreview(null)} onShare={share} onDelete={remove} />
      <ShareMomentSheet target={shareTarget} onClose={() => setShareTarget(null)} />
      {media.sheets}
    </View>
  );
}

/**
 * The loading block matches the header's height, and its corners are square like the header's.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { height: HEADER_HEIGHT, borderRadius: 0 },
  content: { paddingBottom: 24 },
});
