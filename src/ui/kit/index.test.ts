import * as kit from '@/ui/kit';

// Every component and hook that screens reach through the kit's one entry point.
const names = {
  core: ['Text', 'PressableScale', 'PressableDim', 'Spinner', 'LiveDot', 'Button', 'IconButton', 'CardAction', 'Icon'],
  controls: [
    'Segmented',
    'Chip',
    'Chips',
    'InfoChip',
    'Tag',
    'Switch',
    'Radio',
    'Checkbox',
    'OtpInput',
    'Steps',
    'RangeSlider',
    'Field',
    'SearchField',
    'PlainInput',
  ],
  frame: [
    'useIsOffline',
    'OfflineBar',
    'Screen',
    'Body',
    'Footer',
    'Logo',
    'Header',
    'BackHeader',
    'useBackStep',
    'TabBar',
    'AppTabBar',
  ],
  overlays: ['Sheet', 'SheetTitle', 'Overlay', 'ToastProvider', 'useToast'],
  surfaces: [
    'Card',
    'SetRow',
    'GroupHeader',
    'SectionHeader',
    'LinkText',
    'Eyebrow',
    'Banner',
    'Pill',
    'MediaBadge',
    'LifePill',
    'TimeLeft',
    'useTone',
    'Avatar',
    'Photo',
    'MediaBars',
    'Illustration',
    'EmptyState',
    'Skeleton',
    'SkeletonRow',
    'EventRow',
    'EventPill',
    'Bubble',
    'Tip',
    'ProgressRing',
    'useMinuteClock',
    'AvatarStack',
  ],
};

describe('kit entry point', () => {
  it.each(Object.entries(names).flatMap(([group, list]) => list.map((name) => [group, name])))(
    '%s: %s is exported',
    (_group, name) => {
      const value = (kit as Record<string, unknown>)[name];
      // memo() components are objects; everything else is a function.
      expect(typeof value === 'function' || (typeof value === 'object' && value !== null)).toBe(true);
    },
  );
});
