import { Text as RNText, type TextProps } from 'react-native';

import { CONTROL_SCALE_CAP } from '@/ui/theme';

/** A button's label: larger text is capped tighter than body text. Not part of the kit's surface. */
export function ControlText(props: TextProps) {
  return <RNText {...props} maxFontSizeMultiplier={CONTROL_SCALE_CAP} />;
}
