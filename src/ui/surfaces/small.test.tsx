/*
 * Pins the look and behaviour of several small surface components, one describe block for each.
 * Components are rendered through the shared kit and compared with colours from a palette built
 * here, so expected values follow the palette instead of repeating its hex codes. Reduced motion
 * is a switch shared by the tests, and it is set back to off before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildPalette } from '@/ui/theme';

import { renderKit, setReducedMotion } from '../../../test/renderKit';
import { Bubble } from './Bubble';
import { EventPill } from './EventPill';
import { SectionHeader } from './headers';
import { Illustration } from './Illustration';
import { LinkText } from './LinkText';
import { Skeleton } from './Skeleton';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('react-native-reanimated', () => require('../../../test/reducedMotion').reanimatedMock());

const c = buildPalette('dark', 'lime');
/**
 * A style prop may be a nested array or missing. Flattening merges it with later entries winning,
 * and the empty object lets a property be read when there is no style.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

beforeEach(() => {
  setReducedMotion(false);
});

describe('Skeleton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('reduced motion %p: %p shimmer layers', (reduced, layers) => {
    // The switch has to be set before the render, so that the first draw already sees it.
    setReducedMotion(reduced);
    renderKit(<Skeleton style={{ width: 100, height: 12 }} />);
    expect(screen.queryAllByTestId('skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(layers);
  });

  it('is hidden from screen readers and sits on the line colour when asked', () => {
    renderKit(<Skeleton onLine />);
    // The two queries work as a pair: the plain one must miss the block because it is hidden from
    // accessibility, and the second proves that it was drawn all the same.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    const block = screen.getByTestId('skeleton', { includeHiddenElements: true });
    expect(flat(block.props.style).backgroundColor).toBe(c.line);
  });
});

describe('LinkText', () => {
  // A disabled link keeps its button role and label, so it is still found by name, but it goes
  // muted and the press does not reach the handler.
  it.each([
    [false, c.accentText, 1],
    [true, c.muted, 0],
  ])('disabled %p: colour %s, presses taken %p', (disabled, colour, presses) => {
    const onPress = jest.fn();
    renderKit(<LinkText label="Skip" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat(screen.getByText('Skip').props.style).color).toBe(colour);
  });
});

describe('Bubble', () => {
  // The side corners show who speaks and whether bubbles are stacked. From me and not stacked, the
  // top right stays at 18 and the bottom right drops to 4; stacked, both are 4. From the other
  // person the same happens on the left. The match is partial, so corners a row leaves out are not
  // checked.
  it.each([
    [
      true,
      false,
      {
        alignSelf: 'flex-end',
        backgroundColor: c.accent,
        borderTopRightRadius: 18,
        borderBottomRightRadius: 4,
        borderTopLeftRadius: 18,
      },
    ],
    [true, true, { borderTopRightRadius: 4, borderBottomRightRadius: 4 }],
    [
      false,
      true,
      {
        alignSelf: 'flex-start',
        backgroundColor: c.surface2,
        borderTopLeftRadius: 4,
        borderBottomLeftRadius: 4,
        borderTopRightRadius: 18,
      },
    ],
  ])('from me %p, stacked %p', (fromMe, stacked, look) => {
    renderKit(
      <Bubble fromMe={fromMe} stacked={stacked}>
        hello
      </Bubble>,
    );
    expect(flat(screen.getByTestId('bubble').props.style)).toMatchObject(look);
    expect(flat(screen.getByText('hello').props.style)).toMatchObject({
      lineHeight: 21,
      color: fromMe ? c.accentInk : c.ink,
    });
  });
});

describe('EventPill', () => {
  it('changes the event from its text and leaves quietly only when offered', () => {
    const onChange = jest.fn();
    const view = renderKit(<EventPill name="Jazz night" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Checked in at Jazz night. Change event' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Leave quietly' })).toBeNull();

    const onLeave = jest.fn();
    // Rendering again in the same tree shows that the leave button appears as soon as its handler
    // is given.
    view.rerender(<EventPill name="Jazz night" onChange={onChange} onLeave={onLeave} />);
    fireEvent.press(screen.getByRole('button', { name: 'Leave quietly' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  // In the first row both extras are given and the link must hide the note. In the second the note
  // stands alone, so there is nothing to look for as hidden.
  it.each([
    [{ link: 'See all', note: '3 new' }, 'See all', '3 new'],
    [{ note: '3 new' }, '3 new', null],
  ])('%j shows %s', (props, shown, hidden) => {
    renderKit(<SectionHeader title="Tonight" onLink={jest.fn()} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByRole('header', { name: 'Tonight' })).toBeTruthy();
  });
});

describe('Illustration', () => {
  // The icon grows with its disc: 36 of 84 and 52 of 120 are both about 0.43.
  it.each([
    [84, 36],
    [120, 52],
  ])('at %p draws its icon at %p', (diameter, iconSize) => {
    renderKit(<Illustration icon="shield" diameter={diameter} />);
    expect(screen.UNSAFE_getByProps({ name: 'shield' }).props.size).toBe(iconSize);
  });
});
