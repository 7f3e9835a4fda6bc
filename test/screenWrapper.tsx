// Screens as the root layout mounts them: the cache, safe-area insets, the theme and toasts above.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ToastProvider } from '@/ui/kit';

import { makeQueryClient } from './queryClient';
import { kitWrapper } from './renderKit';

export function screenWrapper(client: QueryClient = makeQueryClient()) {
  const Kit = kitWrapper();
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <Kit>
          <ToastProvider>{children}</ToastProvider>
        </Kit>
      </QueryClientProvider>
    );
  };
}
