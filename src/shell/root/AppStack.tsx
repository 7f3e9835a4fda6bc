import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { InAppBanner } from '@/shell/alerts/InAppBanner';
import { ConfirmHost } from '@/ui/confirm';
import { ToastProvider } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { STACK_SCREENS } from './stackScreens';

/** Everything below the persisted cache: gestures, motion, toasts, the status bar, the stack and the banner. */
export function AppStack() {
  const { c, scheme } = useTheme();
  return (
    <GestureHandlerRootView style={[styles.fill, { backgroundColor: c.bg }]}>
      <ReducedMotionConfig mode={ReduceMotion.System} />
      <ToastProvider>
        <StatusBar style={scheme === 'light' ? 'dark' : 'light'} />
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: c.bg },
            animation: 'slide_from_right',
            gestureEnabled: true,
            fullScreenGestureEnabled: true,
          }}
        >
          {STACK_SCREENS.map(({ name, options }) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack>
        {/* After the stack, so that it lies above every screen. */}
        <InAppBanner />
        {/* The browser's confirm dialogs draw here; on the phone the system draws them. */}
        <ConfirmHost />
      </ToastProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
