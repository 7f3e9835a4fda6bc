import { alpha } from '@/ui/theme';

/**
 * One drop shadow as one style. Split over several style objects, the browser drew a later part
 * in black, and Android drew no shadow without elevation; a box shadow draws alike on both.
 */
export function shadow(color: string, opacity: number, blur: number, down = 0): { boxShadow: string } {
  return { boxShadow: `0px ${down}px ${blur}px 0px ${alpha(color, opacity)}` };
}
