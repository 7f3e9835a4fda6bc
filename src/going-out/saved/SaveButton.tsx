// Connected widget: reads the saved list and writes it itself, so every heart of an event or place agrees.
import { useState, type ComponentProps } from 'react';

import { useSaved, useToggleSaved } from '@/data/query';
import { haptic } from '@/ui/haptics';
import { IconButton, useToast } from '@/ui/kit';
import { marks } from '@/ui/theme';

import { isSavedIn, toggleInput, type SaveTarget } from './saveRules';

export type SaveButtonProps = SaveTarget & {
  variant?: ComponentProps<typeof IconButton>['variant'];
  diameter?: number;
};

/** The heart that saves an event or a place: it answers a tap at once and lets the saved list catch up. */
export function SaveButton({ variant, diameter = 40, ...target }: SaveButtonProps) {
  const toast = useToast();
  const saved = useSaved();
  const toggle = useToggleSaved();
  // null: no tap waiting for the server.
  const [optimistic, setOptimistic] = useState<boolean | null>(null);
  const server = isSavedIn(saved.data, target);
  if (optimistic !== null && !toggle.isPending && optimistic === server) setOptimistic(null);
  const shown = optimistic ?? server;

  function onPress() {
    haptic('select');
    setOptimistic(!shown);
    toggle.mutate(toggleInput(target), {
      onSuccess: (now) => toast(now ? 'Saved' : 'Removed from saved'),
      onError: () => {
        setOptimistic(null);
        toast('Try again', 'info');
      },
    });
  }

  return (
    <IconButton
      icon="heart"
      label={shown ? 'Remove from saved' : 'Save'}
      variant={variant}
      diameter={diameter}
      iconSize={diameter > 36 ? 19 : 17}
      strokeWidth={shown ? 3 : 2}
      color={shown ? marks.savedHeart : undefined}
      onPress={onPress}
    />
  );
}
