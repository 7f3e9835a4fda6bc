import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { Text } from '../core/Text';
import { shadow } from '../shadow';

export type ToastKind = 'ok' | 'info' | (string & {});
export type ShowToast = (text: string, kind?: ToastKind) => void;

export const TOAST_MS = 2600;

type Toast = { text: string; kind: ToastKind; key: number };

const noop: ShowToast = () => {};
const ToastContext = createContext<ShowToast>(noop);

const enter = SlideInUp.duration(220);
const leave = SlideOutUp.duration(180);

/** One short message at a time; a newer one cuts the older short instead of queueing. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback<ShowToast>((text, kind = 'ok') => {
    setToast({ text, kind, key: Date.now() });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, TOAST_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <ToastContext.Provider value={show}>
      {children}
      <ToastView toast={toast} />
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  return useContext(ToastContext);
}

function ToastView({ toast }: { toast: Toast | null }) {
  const { c } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.slot, { top: insets.top + 10 }]}>
      {toast ? (
        <Animated.View
          key={toast.key}
          entering={enter}
          exiting={leave}
          pointerEvents="none"
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[styles.toast, { backgroundColor: c.accent }, shadow(c.shadow, 0.25, 12, 6)]}
        >
          <Icon name={toast.kind === 'ok' ? 'check' : 'info'} size={16} color={c.accentInk} strokeWidth={2.6} />
          <Text variant="sub" weight="bold" color={c.accentInk} numberOfLines={2} style={styles.text}>
            {toast.text}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 100, elevation: 6 },
  toast: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderRadius: 20,
  },
  text: { flexShrink: 1 },
});
