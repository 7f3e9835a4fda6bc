import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { step, track } from '@/data/funnel';
import { useGuestFeed, type PreviewMoment } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { agoLong } from '@/foundation/time';
import { Icon, type IconName } from '@/ui/icons';
import { Logo, PressableScale, Text } from '@/ui/kit';
import { MediaView, MomentShades } from '@/ui/media';
import { routes } from '@/ui/screen';
import { alpha, overMedia, ThemeScope, useTheme } from '@/ui/theme';

import { useGoogleSignIn } from '../auth/useGoogleSignIn';
import { GuestBrowse } from './GuestBrowse';
import { nextPageDue, pagePlays } from './guestRules';
import { goBackToMoment, rememberMoment } from './lastMoment';
import { SignUpWall } from './SignUpWall';
import { askedToSignUp, closeWall, initialAllowance, nothingToWatch, watched, type Allowance } from './wall';

const ACTIONS: readonly IconName[] = ['heart', 'chat', 'share'];
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
const NO_MOMENTS: PreviewMoment[] = [];
const GUEST_BOTTOM_SHADE = { height: 260, strength: 0.7 };

type Mode = 'moments' | 'browse';

/** What a signed-out visitor sees: the city's Moments and what's on, up to a sign-up wall. */
export default function Guest() {
  return (
    <ThemeScope scheme="dark">
      <GuestScreen />
    </ThemeScope>
  );
}

function GuestScreen() {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const feed = useGuestFeed();
  const moments = feed.data ?? NO_MOMENTS;
  const [index, setIndex] = useState(0);
  const [allowance, setAllowance] = useState<Allowance>(initialAllowance);
  const { busy: signingIn, failed, signIn: google } = useGoogleSignIn(goBackToMoment);
  const [mode, setMode] = useState<Mode>('moments');
  const { fetchNextPage } = feed;

  useEffect(() => {
    step('welcome_seen');
  }, []);

  // The Moment on show counts once it is there, when the page turns or the first page comes.
  const onShow = moments[index]?.id;
  const [counted, setCounted] = useState<string>();
  if (onShow && onShow !== counted) {
    setCounted(onShow);
    setAllowance((state) => watched(state, onShow));
  }
  useEffect(() => {
    if (onShow) rememberMoment(onShow);
  }, [onShow]);

  // The next page, four Moments before the end; one request at a time. A page that brings
  // nothing new leaves the length as it was, so the next ask waits for the next page turn.
  useEffect(() => {
    if (nextPageDue(index, moments.length)) void fetchNextPage({ cancelRefetch: false });
  }, [index, moments.length, fetchNextPage]);

  // Nothing at all to preview: only signing up is left.
  const nothing = !feed.isPending && moments.length === 0;
  const [toldNothing, setToldNothing] = useState(false);
  if (nothing && !toldNothing) {
    setToldNothing(true);
    setAllowance(nothingToWatch);
  }

  const ask = useCallback(() => setAllowance(askedToSignUp), []);
  const wall = allowance.wall;

  // The list wants the same callback for its whole life.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken<PreviewMoment>[] }) => {
    const first = viewableItems.find((token) => token.index != null);
    if (first?.index != null) setIndex(first.index);
  }, []);

  const email = () => {
    track('signup_started');
    router.push(routes.phone({ mode: 'email', login: '1' }));
  };

  const onLayout = (e: LayoutChangeEvent) => setPageHeight(Math.round(e.nativeEvent.layout.height));

  return (
    <View testID="guest" style={styles.screen} onLayout={onLayout}>
      {pageHeight !== null && moments.length > 0 ? (
        <FlatList
          data={moments}
          keyExtractor={(moment) => moment.id}
          renderItem={({ item, index: at }) => (
            <Page moment={item} height={pageHeight} paused={!pagePlays(at, index, !!wall, mode)} onAsk={ask} />
          )}
          getItemLayout={(_, at) => ({ length: pageHeight, offset: pageHeight * at, index: at })}
          pagingEnabled
          snapToInterval={pageHeight}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          windowSize={5}
          scrollEnabled={!(wall && !wall.closable)}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABILITY}
        />
      ) : !feed.isPending ? (
        <View style={styles.empty}>
          <Logo large />
          <Text variant="hXl" align="center" color={overMedia.white}>
            {t('welcome.headline')}
          </Text>
        </View>
      ) : null}
      {mode === 'browse' ? (
        <View style={StyleSheet.absoluteFill}>
          <GuestBrowse onAsk={ask} topInset={insets.top + 60} />
        </View>
      ) : null}
      <TopBar top={insets.top} mode={mode} onMode={setMode} onSignUp={ask} />
      {wall ? (
        <SignUpWall
          closable={wall.closable}
          onClose={() => setAllowance(closeWall)}
          signingIn={signingIn}
          failed={failed}
          onGoogle={() => void google()}
          onEmail={email}
        />
      ) : null}
    </View>
  );
}

function Page({
  moment,
  height,
  paused,
  onAsk,
}: {
  moment: PreviewMoment;
  height: number;
  paused: boolean;
  onAsk: () => void;
}) {
  const t = useT();
  return (
    <View style={{ height }}>
      <MediaView seed={moment.id} url={moment.url} isVideo={moment.video} paused={paused} />
      <MomentShades bottom={GUEST_BOTTOM_SHADE} />
      <View style={styles.info}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={moment.place}
          onPress={onAsk}
          style={styles.place}
        >
          <Icon name="pin" size={14} color={overMedia.white} />
          <Text variant="meta" weight="bold" color={overMedia.white} numberOfLines={1}>
            {moment.place}
          </Text>
        </PressableScale>
        <Text variant="caption" color={alpha(overMedia.white, 0.8)}>
          {agoLong(Date.parse(moment.at))}
        </Text>
      </View>
      <View style={styles.actions}>
        {ACTIONS.map((icon) => (
          <PressableScale
            key={icon}
            accessibilityRole="button"
            accessibilityLabel={t('welcome.signUpToSee')}
            onPress={onAsk}
            style={styles.action}
          >
            <Icon name={icon} size={24} color={overMedia.white} />
          </PressableScale>
        ))}
      </View>
    </View>
  );
}

function TopBar({
  top,
  mode,
  onMode,
  onSignUp,
}: {
  top: number;
  mode: Mode;
  onMode: (mode: Mode) => void;
  onSignUp: () => void;
}) {
  const t = useT();
  const { c } = useTheme();
  const segment = (value: Mode, label: string) => {
    const on = mode === value;
    return (
      <PressableScale
        accessibilityRole="tab"
        aria-selected={on}
        accessibilityLabel={label}
        onPress={() => onMode(value)}
        style={[styles.segment, on ? styles.segmentOn : null]}
      >
        <Text variant="meta" weight="bold" color={on ? overMedia.ink : overMedia.white}>
          {label}
        </Text>
      </PressableScale>
    );
  };
  return (
    <View style={[styles.topBar, { top: top + 8 }]}>
      <View accessibilityRole="tablist" style={styles.switch}>
        {segment('moments', t('guest.moments'))}
        {segment('browse', t('guest.whatsOn'))}
      </View>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={t('guest.signUp')}
        onPress={onSignUp}
        style={[styles.signUp, { backgroundColor: c.accent }]}
      >
        <Text variant="meta" weight="bold" color={c.accentInk}>
          {t('guest.signUp')}
        </Text>
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: overMedia.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
  info: { position: 'absolute', left: 16, bottom: 40, right: 90, gap: 6, alignItems: 'flex-start' },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: alpha(overMedia.white, 0.18),
    maxWidth: '100%',
  },
  actions: { position: 'absolute', right: 14, bottom: 40, gap: 14 },
  action: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: alpha(overMedia.black, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: { flexDirection: 'row', borderRadius: 20, backgroundColor: alpha(overMedia.white, 0.16), padding: 3 },
  segment: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 17 },
  segmentOn: { backgroundColor: overMedia.white },
  signUp: { paddingHorizontal: 16, paddingVertical: 9, borderRadius: 20 },
});
