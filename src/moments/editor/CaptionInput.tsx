/*
 * Lays a text entry, a style button, a Done button and the colour dots over the media. Text, style
 * and colour all come in as props; each edit leaves through a callback and shows once the parent
 * passes the new value back. Typed text goes through cutCaption before onText, so the parent is
 * handed text already held to the limit. The entry is painted from the same style and colour,
 * which makes it a live preview.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainInput, PressableDim, Text } from '@/ui/kit';
import { useT } from '@/foundation/i18n';
import { overMedia } from '@/ui/theme';

import { captionColors } from '../overlay/overlayTables';
import { ColorDots } from './ColorDots';
import type { CaptionStyle } from './editorRules';
import { cutCaption } from './editorRules';
import { ToolButton } from './ToolButton';
import { useKeyboardHeight } from './useKeyboardHeight';

// What the background button shows for each style: its fill and the colour of its "A".
const STYLE_BUTTON: Record<CaptionStyle, { fill: string; letter: string }> = {
  solid: { fill: overMedia.white, letter: overMedia.ink },
  soft: { fill: overMedia.veil, letter: overMedia.white },
  none: { fill: 'transparent', letter: overMedia.white },
};

export type CaptionInputProps = {
  text: string;
  onText: (text: string) => void;
  captionStyle: CaptionStyle;
  color: string;
  /**
   * Reports only the tap; which style follows is the parent's choice.
   */
  onCycleStyle: () => void;
  onColor: (color: string) => void;
  onDone: () => void;
};

/** The caption input laid over the whole box; it shrinks above the on-screen keyboard. */
export function CaptionInput({ text, onText, captionStyle, color, onCycleStyle, onColor, onDone }: CaptionInputProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // This height becomes the layer's bottom offset. At 300 the layer ends 300 above the box's
  // bottom edge, so the centred entry stays in view and the dots, 24 above the layer's edge, sit
  // at 324.
  const keyboard = useKeyboardHeight();
  const colors = captionColors({ bg: captionStyle, color });
  // CaptionStyle keys the whole table, so a new style does not compile until it has a row there.
  const button = STYLE_BUTTON[captionStyle];

  return (
    <View testID="caption-input" style={[StyleSheet.absoluteFill, styles.layer, { bottom: keyboard }]}>
      <View style={[styles.top, { top: insets.top + 8 }]}>
        <PressableDim
          accessibilityRole="button"
          accessibilityLabel={t('editor.background')}
          onPress={onCycleStyle}
          style={[styles.styleButton, { backgroundColor: button.fill }]}
        >
          <Text weight="bold" color={button.letter} style={styles.letter}>
            A
          </Text>
        </PressableDim>
        <ToolButton label={t('editor.done')} a11y={t('editor.done')} wide onPress={onDone} />
      </View>
      <View style={[styles.box, { backgroundColor: colors.box }]}>
        <PlainInput
          autoFocus
          multiline
          bold
          value={text}
          onChangeText={(next) => onText(cutCaption(next))}
          placeholder={t('editor.typeSomething')}
          placeholderTextColor={overMedia.faint}
          style={[styles.entry, { color: colors.text }]}
        />
      </View>
      <ColorDots value={color} onChange={onColor} size={26} chosenSize={32} style={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: overMedia.scrim, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  styleButton: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: overMedia.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 18 },
  box: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, maxWidth: '100%' },
  entry: { fontSize: 26, textAlign: 'center', minWidth: 60 },
  dots: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
