// The kit's one entry point for screens. Groups are gathered in order; each name once.
export { Text, PressableScale, PressableDim, Spinner, LiveDot, Button, IconButton, CardAction } from './core';
export {
  Segmented,
  Chip,
  Chips,
  InfoChip,
  Tag,
  Switch,
  Radio,
  Checkbox,
  OtpInput,
  Steps,
  RangeSlider,
  Field,
  SearchField,
  PlainInput,
} from './controls';
export { Icon } from '@/ui/icons';
export {
  useIsOffline,
  OfflineBar,
  Screen,
  Body,
  Footer,
  DARK_SCREEN,
  Logo,
  Header,
  BackHeader,
  useBackStep,
  TabBar,
  AppTabBar,
} from './frame';
export { Sheet, SheetTitle, Overlay, ToastProvider, useToast, type ShowToast } from './overlays';
export { moveInList, spring } from './anim';
export { shadow } from './shadow';
export * from '../surfaces';
export * from '../media';
export * from '../screen';
export * from '../report';
