/*
 * Renders the kit's text with various props and compares the style that results once its layers
 * are merged.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { Text } from './Text';

/**
 * Flattening lets later layers win, as they do on screen.
 */
const style = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('Text', () => {
  // Expected values are subsets, so a row names just what it is about. 'heavy' is no known weight,
  // so the title keeps its own face, while 'display' on 'sub' changes the face and leaves the size
  // at 14.
  it.each([
    [{}, { fontFamily: 'DMSans_400Regular', fontSize: 15, lineHeight: 22, color: '#F4F1EA' }],
    [
      { variant: 'sub', weight: 'display' },
      { fontFamily: 'BricolageGrotesque_800ExtraBold', fontSize: 14, lineHeight: 20 },
    ],
    [
      { variant: 'title', weight: 'heavy' },
      { fontFamily: 'BricolageGrotesque_800ExtraBold', fontSize: 28, letterSpacing: -0.3 },
    ],
    [{ variant: 'eyebrow' }, { fontFamily: 'DMSans_700Bold', letterSpacing: 0.6, textTransform: 'uppercase' }],
    [
      { variant: 'meta', weight: 'medium', align: 'center', color: '#ff0000' },
      { fontFamily: 'DMSans_500Medium', textAlign: 'center', color: '#ff0000' },
    ],
    [{ style: { fontSize: 40 } }, { fontSize: 40 }],
  ] as const)('%j gives %j', (props, expected) => {
    renderKit(<Text {...(props as object)}>Hi</Text>);
    expect(style()).toMatchObject(expected);
  });

  it('caps larger text at 1.4 whatever the caller passes', () => {
    // The component sets its cap after the spread props, so the 3 is overwritten.
    renderKit(<Text maxFontSizeMultiplier={3}>Hi</Text>);
    expect(screen.getByText('Hi').props.maxFontSizeMultiplier).toBe(1.4);
  });
});
