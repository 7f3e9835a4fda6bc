import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { CONTROL_SCALE_CAP, fonts } from '@/ui/theme';

import { noBrowserFocusRing } from './focusRing';

export type PlainInputProps = TextInputProps & { ref?: Ref<TextInput>; bold?: boolean };

/** A text entry with no frame of its own, for inputs drawn on media (a caption over a photo). */
export function PlainInput({ style, bold = false, ...rest }: PlainInputProps) {
  return (
    <TextInput
      maxFontSizeMultiplier={CONTROL_SCALE_CAP}
      {...rest}
      style={[noBrowserFocusRing, { fontFamily: bold ? fonts.bodyBold : fonts.body }, style]}
    />
  );
}
