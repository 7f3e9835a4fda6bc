/*
 * Draws a text entry in a bordered row, with an optional label above and an error or help line
 * below. Focus is the one piece of state it keeps; together with the error text it sets the
 * border's width and colour, and the row's padding gives way so the text stays put. Props it
 * doesn't use itself go on to the TextInput, while focus and blur pass through its own handlers
 * before reaching the caller's.
 */
import { isValidElement, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/icons';
import { CONTROL_SCALE_CAP, fonts, radius, size, useTheme } from '@/ui/theme';

import { Text } from '../core/Text';
import { noBrowserFocusRing } from './focusRing';

/**
 * The style prop is left out because styling has two separate targets: containerStyle goes to the
 * outer column and inputStyle to the bordered row, not to the text entry inside it.
 */
export type FieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * Gives way to the error: while error has text, help is not drawn.
   */
  help?: string;
  error?: string;
  /**
   * An element is drawn as it is; anything else is wrapped in Text, since React Native can't draw
   * a bare string inside a View. Null, undefined and false draw nothing, but the number 0 does
   * show.
   */
  prefix?: ReactNode;
  icon?: IconName;
  area?: boolean;
  disabled?: boolean;
  pill?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

/**
 * The remaining props are spread after editable, multiline and the colours, so a caller's value
 * for one of those wins. The focus handlers come after the spread, so the border keeps following
 * focus.
 */
export function Field({
  label,
  help,
  error,
  prefix,
  icon,
  area = false,
  disabled = false,
  pill = false,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  ref,
  ...rest
}: FieldProps) {
  const { c } = useTheme();
  const [focused, setFocused] = useState(false);
  // An empty string counts as no error, so the help text stays and the border keeps its normal
  // look.
  const hasError = !!error;
  const thick = hasError || focused;
  // The row takes the extra width back from its padding: 1 + 16 and 2 + 15 both make 17, so text
  // doesn't shift sideways on focus. An area does the same at the top with 1 + 14 and 2 + 13.
  const borderWidth = thick ? 2 : 1;
  // An error outranks focus, so a focused field with an error stays in the danger colour.
  const borderColor = hasError ? c.danger : focused ? c.accentStroke : pill ? c.line : c.line2;

  // Taken out of rest so that the caller's handler adds to the focus state instead of replacing
  // it.
  const handleFocus: TextInputProps['onFocus'] = (e) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur: TextInputProps['onBlur'] = (e) => {
    setFocused(false);
    onBlur?.(e);
  };

  return (
    <View style={[styles.column, containerStyle]}>
      {label ? (
        <Text variant="meta" weight="bold">
          {label}
        </Text>
      ) : null}
      <View
        testID="field-row"
        style={[
          styles.row,
          {
            borderWidth,
            borderColor,
            paddingHorizontal: 16 - (borderWidth - 1),
            backgroundColor: disabled ? c.bg : c.surface,
          },
          pill ? styles.pill : null,
          area ? { minHeight: 88, alignItems: 'flex-start', paddingTop: 14 - (borderWidth - 1) } : null,
          inputStyle,
        ]}
      >
        {prefix != null && prefix !== false ? (
          <View style={[styles.prefix, { borderRightColor: c.line2 }]}>
            {isValidElement(prefix) ? (
              prefix
            ) : (
              <Text weight="bold" color={c.muted} style={{ fontSize: 16 }}>
                {prefix}
              </Text>
            )}
          </View>
        ) : null}
        <TextInput
          ref={ref}
          editable={!disabled}
          multiline={area}
          placeholderTextColor={c.muted}
          selectionColor={c.accentStroke}
          cursorColor={c.accentStroke}
          maxFontSizeMultiplier={CONTROL_SCALE_CAP}
          style={[
            styles.entry,
            noBrowserFocusRing,
            { fontSize: area || pill ? 15 : 16, color: disabled ? c.muted : c.ink },
            area ? styles.areaEntry : styles.lineEntry,
          ]}
          {...rest}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {icon ? <Icon name={icon} size={20} color={c.muted} /> : null}
      </View>
      {hasError ? (
        <View testID="field-error" style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
          <View style={styles.nudge}>
            <Icon name="alert" size={16} color={c.danger} />
          </View>
          <Text variant="meta" weight="medium" color={c.danger} style={styles.grow}>
            {error}
          </Text>
        </View>
      ) : help ? (
        <Text variant="meta" color={c.muted}>
          {help}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The pill and area styles come after row in the style list, so their minHeight replaces
 * size.input.
 */
const styles = StyleSheet.create({
  column: { gap: 7 },
  row: { minHeight: size.input, borderRadius: radius.input, flexDirection: 'row', gap: 10, alignItems: 'center' },
  pill: { minHeight: 46, borderRadius: 23 },
  prefix: { paddingRight: 10, borderRightWidth: 1, justifyContent: 'center', alignSelf: 'center' },
  entry: { flex: 1, fontFamily: fonts.body },
  lineEntry: { paddingVertical: 12 },
  areaEntry: { paddingVertical: 0, minHeight: 60, textAlignVertical: 'top' },
  error: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  grow: { flex: 1 },
  nudge: { marginTop: 1 },
});
