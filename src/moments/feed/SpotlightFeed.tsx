// Connected widget: marks Moments seen, counts views and reads friends' names itself, for every feed.
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markMomentSeen, recordMomentView, useDeleteMoment, useMomentFriendAuthors } from '@/data/query';
import { readStore, storeKeys, writeStore } from '@/foundation/storeKeys';
import { useT } from '@/foundation/i18n';
import { setWith } from '@/foundation/sets';
import { confirm } from '@/ui/confirm';
import { AppTabBar, IconButton, ReportSheet, Text } from '@/ui/kit';
import { routes } from '@/ui/screen';
import { overMedia } from '@/ui/theme';

import { useLatest } from '../editor/useLatest';
import { CommentsPanel, type CommentsSlot } from './CommentsPanel';
import { dragStartProps } from './dragStart';
import { FeedPage, type PageActions } from './FeedPage';
import {
  clampStart,
  firstVisible,
  followCurrent,
  hintShows,
  panelHeights,
  VISIBLE_PERCENT,
  type ShareTarget,
  type SpotlightItem,
} from './feedRules';
import { shareTargetOf } from './shareTarget';
import { SwipeHint } from './SwipeHint';

/**
 * Kept outside the component because a FlatList does not accept a new viewability config after it
 * has mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };
const HINT_MS = 4000;
/**
 * Wait between the first layout and the comments opening by themselves.
 */
const OPEN_COMMENTS_MS = 400;

export type SpotlightFeedProps = {
  items: readonly SpotlightItem[];
  /**
   * Read at the first render only; a later change does not move the feed.
   */
  startIndex?: number;
  now: number;
  onClose: () => void;
  onLike: (item: SpotlightItem) => void;
  onTrom: (item: SpotlightItem) => void;
  onName: (item: SpotlightItem) => void;
  onIndexChange?: (index: number) => void;
  hideTrom?: boolean;
  /**
   * Acts once, after layout and once the Moment is among the items; if it is listed only later,
   * the opening waits for it.
   */
  openCommentsId?: string;
  /** The comments of the open panel. */
  renderComments: (slot: CommentsSlot) => ReactNode;
  /** The share sheet of a Moment, open while a target is set. */
  renderShare: (target: ShareTarget | null, onClose: () => void) => ReactNode;
};

/** Loads the photos of the pages next to the current one into the image cache. */
function preload(items: readonly SpotlightItem[], index: number): void {
  // At either end one neighbour is undefined, for instance items[-1] on the first page, and the
  // filter drops it along with videos and photos without a url.
  const urls = [items[index + 1], items[index - 1]]
    .filter((item): item is SpotlightItem => !!item && !item.isVideo && !!item.url)
    .map((item) => item.url as string);
  if (urls.length === 0) return;
  try {
    // The catch swallows a rejected load and the surrounding try a direct throw, so a failed
    // preload never disturbs the feed.
    void Promise.resolve(Image.prefetch(urls)).catch(() => {});
  } catch {
    // A miss costs only the wait when the page comes.
  }
}

/** The full-screen vertical feed of Moments, one per page. */
export function SpotlightFeed(props: SpotlightFeedProps) {
  const { items, startIndex = 0, now, onClose, onLike, onTrom, onName, hideTrom, openCommentsId } = props;
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(0);
  // Ids hidden here after a delete or a report. The host's items are left untouched, so taking an
  // id out again brings the page back in its old position.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(() => new Set());
  const shown = useMemo(() => items.filter((item) => !removed.has(item.id)), [items, removed]);
  // Nothing is removed yet at the first render, so clamping against items also fits shown. A start
  // of 5 among 3 pages opens on index 2.
  const [index, setIndex] = useState(() => clampStart(startIndex, items.length));
  const [currentId, setCurrentId] = useState<string | undefined>(() => items[clampStart(startIndex, items.length)]?.id);
  const [commentsId, setCommentsId] = useState<string | null>(null);
  const [reported, setReported] = useState<SpotlightItem | null>(null);
  const [share, setShare] = useState<ShareTarget | null>(null);
  const [holding, setHolding] = useState(false);
  // Read once at mount. If null comes back, hintShows gives false, so an unknown state shows no
  // hint.
  const [hint, setHint] = useState(() => hintShows(items.length, readStore(storeKeys.momentsSwipeTipShown, null)));
  const [autoOpened, setAutoOpened] = useState(false);
  const list = useRef<FlatList<SpotlightItem>>(null);
  // Height of the comments panel, shared with CommentsPanel. Set it before commentsId, so that the
  // panel already has its height when it first renders.
  const h = useSharedValue(0);
  const atTop = useSharedValue(true);
  // Lets onViewable call the newest onIndexChange while keeping the same identity, since a
  // FlatList refuses a changed onViewableItemsChanged.
  const latest = useLatest({ onIndexChange: props.onIndexChange });
  const deleteMoment = useDeleteMoment();
  const friendIds = useMemo(() => items.filter((item) => !item.mine).map((item) => item.id), [items]);
  const friends = useMomentFriendAuthors(friendIds);

  // The current Moment stays current when the host's list changes around it.
  const followed = followCurrent(index, currentId, shown);
  // State is set during render on purpose: React renders again at once, before a page is drawn for
  // the wrong Moment. It ends after one correction: with b current at index 1 and two pages put in
  // front, followed is 3, and the next pass finds index 3 already right.
  if (followed !== index) setIndex(followed);
  const current = shown[followed];
  // Differs when the current Moment has left the list. In a, b, c with b removed, index 1 now
  // holds c, which becomes the one to follow; an empty list leaves undefined.
  if (current?.id !== currentId) setCurrentId(current?.id);
  // The page the list last showed by itself: only a move made by a list change scrolls it, never
  // the member's own slide.
  const listAt = useRef(followed);
  useEffect(() => {
    // After a slide onViewable has already stored the new index in listAt, so nothing scrolls.
    // When pages put in front move the current one from 1 to 3, the list jumps to three page
    // heights without animation, and the member sees the same Moment.
    if (pageHeight === 0 || followed === listAt.current) return;
    listAt.current = followed;
    list.current?.scrollToOffset({ offset: followed * pageHeight, animated: false });
  }, [followed, pageHeight]);

  const heights = panelHeights(pageHeight, insets.top);
  // An empty key stands for no current Moment, and the timing effect skips it.
  const currentKey = current?.id ?? '';
  const currentRecord = current;

  // Seen at once, whenever the current page or its record changes.
  useEffect(() => {
    // Depends on the whole record, so a new object for the same Moment marks it again. One's own
    // Moments are left out.
    if (currentRecord && !currentRecord.mine) markMomentSeen(currentRecord.id);
  }, [currentRecord]);

  // How long each Moment stayed current, the last one when the feed closes.
  useEffect(() => {
    if (!currentKey) return;
    const since = Date.now();
    // The cleanup runs when the key changes and on unmount, with the key and start time of the
    // page being left. Depending on the id alone keeps a new like count from cutting one view into
    // two.
    return () => recordMomentView(currentKey, Date.now() - since);
  }, [currentKey]);

  useEffect(() => preload(shown, followed), [shown, followed]);

  useEffect(() => {
    if (!hint) return;
    // Stored as soon as the hint appears, so closing the feed before the time is up still counts
    // as having shown it.
    writeStore(storeKeys.momentsSwipeTipShown, true);
    const timer = setTimeout(() => setHint(false), HINT_MS);
    return () => clearTimeout(timer);
  }, [hint]);

  // Waits for a measured height, because the opening panel is sized from it, and for the Moment to
  // be listed.
  const canAutoOpen = !autoOpened && pageHeight > 0 && !!openCommentsId && items.some((i) => i.id === openCommentsId);
  // Set during render and never reset, so the comments open by themselves at most once per mount,
  // even after the member closes them.
  if (canAutoOpen) setAutoOpened(true);
  useEffect(() => {
    if (!autoOpened || !openCommentsId) return;
    const timer = setTimeout(() => {
      // The same 60 % as the half height: 733 gives 439.8, rounded to 440.
      h.set(Math.round(pageHeight * 0.6));
      setCommentsId(openCommentsId);
    }, OPEN_COMMENTS_MS);
    return () => clearTimeout(timer);
    // Only the opening starts it; later changes do not stop it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoOpened]);

  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SpotlightItem>[] }) => {
      const at = firstVisible(viewableItems);
      // Between two pages none may be visible enough; the last current page then stays current.
      if (at === null) return;
      // Must be noted with the index, or the scroll effect would take the member's slide for a
      // list change and scroll the list itself.
      listAt.current = at;
      setIndex(at);
      setCurrentId(viewableItems.find((token) => token.index === at)?.item.id);
      latest.current.onIndexChange?.(at);
    },
    [latest],
  );

  // Works on the latest set, so a delete that fails late takes back only its own id and keeps
  // other removals.
  const remove = (id: string, gone: boolean) => setRemoved((ids) => setWith(ids, id, gone));

  const actions: PageActions = {
    onLike,
    onTrom,
    onAuthor: (item) => {
      // Empty for an author until the friends query has answered; until then the name goes to the
      // host.
      const friend = friends[item.id];
      if (friend) router.push(routes.person(friend.matchId));
      else onName(item);
    },
    onComments: (item) => {
      h.set(heights.half);
      setCommentsId(item.id);
    },
    onShare: (item) => setShare(shareTargetOf(item, t)),
    onDelete: (item) =>
      confirm(t('moments.deleteTitle'), t('moments.deleteBody'), [
        { text: t('moments.keep'), style: 'cancel' },
        {
          text: t('moments.delete'),
          style: 'destructive',
          onPress: () => {
            // Hidden before the call is sent, so the page leaves at once; a failed call takes the
            // id out again and the page returns.
            remove(item.id, true);
            deleteMoment.mutate(item.id, { onError: () => remove(item.id, false) });
          },
        },
      ]),
    onPlace: (eventId) => router.push(routes.event(eventId)),
    onHold: setHolding,
  };

  const hideHint = () => setHint(false);
  // Rounded so that page size, snapping and scroll offsets share one whole number. The height is
  // also the list's key, so a new height mounts a new list that starts at the current page instead
  // of keeping an offset measured in old pages.
  const onLayout = (e: LayoutChangeEvent) => setPageHeight(Math.round(e.nativeEvent.layout.height));
  // Looked up by id on each render, so an open panel gets the host's newest record of the Moment.
  const commentsItem = commentsId ? items.find((item) => item.id === commentsId) : undefined;
  const closeComments = () => setCommentsId(null);

  return (
    <View testID="spotlight-feed" style={styles.root}>
      <View testID="feed-area" style={styles.area} onLayout={onLayout}>
        {pageHeight > 0 ? (
          <FlatList
            key={pageHeight}
            ref={list}
            data={shown}
            keyExtractor={(item) => item.id}
            renderItem={({ item, index: at }) => (
              <FeedPage
                item={item}
                width={width}
                height={pageHeight}
                current={at === followed}
                paused={!(at === followed && !commentsId && !holding)}
                holding={holding}
                now={now}
                friend={friends[item.id]}
                hideTrom={hideTrom}
                actions={actions}
              />
            )}
            extraData={[followed, commentsId, holding, now, friends, hideTrom]}
            getItemLayout={(_, at) => ({ length: pageHeight, offset: pageHeight * at, index: at })}
            initialScrollIndex={clampStart(followed, shown.length)}
            snapToInterval={pageHeight}
            decelerationRate="fast"
            disableIntervalMomentum
            showsVerticalScrollIndicator={false}
            windowSize={5}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            {...dragStartProps(hideHint)}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={VIEWABILITY}
          />
        ) : null}
        <View style={[styles.header, { top: insets.top + 6 }]} pointerEvents="box-none">
          <IconButton
            icon="back"
            label={t('ui.back')}
            variant="camera"
            diameter={40}
            iconSize={20}
            strokeWidth={2.4}
            onPress={onClose}
          />
          <Text variant="heading" color={overMedia.white} pointerEvents="none" style={styles.title}>
            {t('tonight.moments')}
          </Text>
          {current && !current.mine ? (
            <IconButton
              icon="flag"
              label={t('moments.report')}
              variant="camera"
              diameter={40}
              iconSize={18}
              strokeWidth={2.2}
              onPress={() => setReported(current)}
            />
          ) : (
            <View style={styles.headerSpace} />
          )}
        </View>
        {commentsItem ? (
          <CommentsPanel
            item={commentsItem}
            width={width}
            page={pageHeight}
            heights={heights}
            h={h}
            atTop={atTop}
            onClose={closeComments}
            renderComments={props.renderComments}
          />
        ) : null}
      </View>
      <AppTabBar />
      {hint ? <SwipeHint label={t('moments.swipeHint')} /> : null}
      {props.renderShare(share, () => setShare(null))}
      <ReportSheet
        person={reported ? { id: reported.id, name: reported.authorName || t('moments.someone') } : null}
        content={reported ? { kind: 'moment', id: reported.id } : undefined}
        onClose={() => setReported(null)}
        onDone={() => {
          // Uses the Moment stored when the flag was pressed, not the current one, so the right
          // page goes even if the feed has moved on meanwhile.
          if (reported) remove(reported.id, true);
        }}
      />
    </View>
  );
}

/**
 * The spacer is as wide as the 40-point buttons, so the title stays centred when one's own Moment
 * has no flag.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: overMedia.black },
  area: { flex: 1 },
  header: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    textShadowColor: overMedia.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  headerSpace: { width: 40 },
});
