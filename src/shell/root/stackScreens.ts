import type { NativeStackNavigationOptions } from 'expo-router';

import { DARK_SCREEN as DARK } from '@/ui/kit';

/** The top-level screens that differ from the stack's defaults. */
export const STACK_SCREENS: readonly { name: string; options: NativeStackNavigationOptions }[] = [
  { name: 'index', options: { animation: 'none' } },
  { name: '(auth)', options: { animation: 'fade' } },
  { name: '(tabs)', options: { animation: 'fade' } },
  { name: 'camera', options: { animation: 'slide_from_right', contentStyle: { backgroundColor: DARK } } },
  { name: 'snap/[messageId]', options: { animation: 'fade', contentStyle: { backgroundColor: DARK } } },
  { name: 'find/[matchId]', options: { animation: 'fade', contentStyle: { backgroundColor: DARK } } },
  { name: 'place-search', options: { animation: 'fade_from_bottom' } },
  { name: 'invite', options: { animation: 'slide_from_bottom' } },
  // The confirmation of a report is left by its own button only.
  { name: 'report-sent', options: { animation: 'fade', gestureEnabled: false } },
  { name: 'left-event', options: { animation: 'fade' } },
];
