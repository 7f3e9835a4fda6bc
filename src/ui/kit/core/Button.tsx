/*
 * Builds the kit's labelled button on top of PressableScale, which supplies the press scale, the
 * haptic and the pressed state. The kind is first turned into a set of colours, font, stroke and
 * haptic; the size, loading and disabled flags then adjust it. Loading and disabled both block
 * presses, but they look different: loading swaps the content for a spinner at full opacity,
 * disabled dims the button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

import type { HapticKind } from '@/ui/haptics';
import { Icon, type IconName } from '@/ui/icons';
import { fonts, radius, size, useTheme, type Palette } from '@/ui/theme';

import { ControlText } from './ControlText';
import { PressableScale, type PressableScaleProps } from './PressableScale';
import { Spinner } from './Spinner';

export type ButtonKind = 'primary' | 'outline' | 'accentOutline' | 'danger' | 'dangerOutline' | 'ghost';

type KindLook = {
  bg: string;
  fg: string;
  border?: string;
  face: string;
  /**
   * Colour laid over the fill while pressed; a kind without it shows no shade.
   */
  pressed?: string;
  haptic?: HapticKind;
  stroke: number;
};

/**
 * Darkens the filled kinds whatever their colour; the outlined kinds have no fill to darken and
 * take a surface colour instead.
 */
const PRESS_SHADE = 'rgba(0,0,0,0.12)';

/**
 * Resolves a kind against the current palette. It runs on each render, so a theme change carries
 * through.
 */
function look(kind: ButtonKind, c: Palette): KindLook {
  switch (kind) {
    case 'outline':
      return { bg: 'transparent', fg: c.ink, border: c.line2, face: fonts.bodyMedium, pressed: c.surface2, stroke: 2 };
    case 'accentOutline':
      return {
        bg: 'transparent',
        fg: c.accentText,
        border: c.accentStroke,
        face: fonts.bodyBold,
        pressed: c.surface2,
        stroke: 2,
      };
    case 'danger':
      return { bg: c.danger, fg: c.dangerInk, face: fonts.bodyBold, pressed: PRESS_SHADE, haptic: 'light', stroke: 2 };
    case 'dangerOutline':
      return {
        bg: 'transparent',
        fg: c.danger,
        border: c.danger,
        face: fonts.bodyBold,
        pressed: c.surface2,
        stroke: 2,
      };
    case 'ghost':
      return { bg: 'transparent', fg: c.ink2, face: fonts.bodyMedium, stroke: 2 };
    // Primary lands here, as would any value outside the union at run time.
    default:
      return {
        bg: c.accent,
        fg: c.accentInk,
        face: fonts.bodyBold,
        pressed: PRESS_SHADE,
        haptic: 'light',
        stroke: 2.2,
      };
  }
}

/**
 * Made once for the module, so every button shares it. It eases the change of size when, for
 * example, a label gives way to the spinner.
 */
const layoutSpring = LinearTransition.springify().damping(20).stiffness(220);

export type ButtonProps = Omit<PressableScaleProps, 'children' | 'style'> & {
  label: string;
  kind?: ButtonKind;
  icon?: IconName;
  loading?: boolean;
  wide?: boolean;
  small?: boolean;
  /**
   * Replaces the kind's foreground for label, icon and spinner alike; fill and border keep the
   * kind's colours.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export function Button({
  label,
  kind = 'primary',
  icon,
  loading = false,
  wide = false,
  small = false,
  color,
  style,
  disabled = false,
  ...rest
}: ButtonProps) {
  const { c } = useTheme();
  const k = look(kind, c);
  const fg = color ?? k.fg;
  // The order of props matters. What comes before the spread, such as the label, haptic and
  // layout, can be replaced by the caller; `disabled` comes after it, so a loading button stays
  // blocked. The caller's style is last in its array and wins over the size, fill and opacity set
  // here. A wide button gets no layout spring. The press shade is the first child, so it is
  // painted under the label and icon.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      haptic={k.haptic}
      layout={wide ? undefined : layoutSpring}
      {...rest}
      disabled={disabled || loading}
      style={[
        styles.pill,
        {
          minHeight: small ? size.buttonSm : size.button,
          paddingHorizontal: small ? 14 : 20,
          backgroundColor: k.bg,
          opacity: disabled && !loading ? 0.38 : 1,
        },
        k.border ? { borderWidth: 1, borderColor: k.border } : null,
        wide ? styles.wide : null,
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && k.pressed ? (
            <View
              testID="button-press-shade"
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: k.pressed }]}
            />
          ) : null}
          {loading ? (
            <Spinner color={fg} />
          ) : (
            <>
              {icon ? <Icon name={icon} size={18} color={fg} strokeWidth={k.stroke} /> : null}
              <ControlText
                numberOfLines={1}
                style={{ fontFamily: k.face, fontSize: small ? 13 : 15, lineHeight: 20, color: fg }}
              >
                {label}
              </ControlText>
            </>
          )}
        </>
      )}
    </PressableScale>
  );
}

/**
 * The hidden overflow cuts the square press shade to the pill's rounded ends.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.pill,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  wide: { alignSelf: 'stretch' },
});
