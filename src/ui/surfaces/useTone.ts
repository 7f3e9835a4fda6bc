import { toneIndex, useTheme } from '@/ui/theme';

/** The placeholder tone of an id: the same slot of the palette's tones in either scheme. */
export function useTone(id: string): string {
  const { c } = useTheme();
  return c.tones[toneIndex(id)];
}
