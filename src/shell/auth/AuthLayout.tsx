import { Stack } from 'expo-router';

import { useTheme } from '@/ui/theme';

/** The stack of signing in, onboarding and the guest preview: no headers, sliding in from the right. */
export default function AuthLayout() {
  const { c } = useTheme();
  return (
    <Stack
      screenOptions={{ headerShown: false, animation: 'slide_from_right', contentStyle: { backgroundColor: c.bg } }}
    />
  );
}
