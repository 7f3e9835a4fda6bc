/*
 * Checks the larger surface components against the values a reader would see: text, colours,
 * borders, roles and labels. Each test renders one component through the shared kit, finds it by
 * test id, text or role, and flattens its style to compare single properties. Expected colours
 * come from the same palette builder and tone function that the theme exports, so a change to a
 * palette value does not by itself break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { buildPalette, toneIndex } from '@/ui/theme';

import { fingerDown, renderKit } from '../../../test/renderKit';
import { Avatar } from './Avatar';
import { AvatarStack } from './AvatarStack';
import { Banner } from './Banner';
import { Card } from './Card';
import { EmptyState } from './EmptyState';
import { EventRow } from './EventRow';
import { MediaBars } from './MediaBars';
import { TimeLeft } from './pills';
import { SetRow } from './SetRow';

// The app's default look: the dark scheme with the lime accent.
const c = buildPalette('dark', 'lime');
/**
 * Merges nested style arrays into one object, later entries winning; a missing style gives an
 * empty object, so reading a property gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('TimeLeft', () => {
  // The rows sit on both edges: 0 and below read as expired, exactly 3 still warns, and 3.5 is
  // already past the warning and is printed unrounded.
  it.each([
    [0, 'Expired', c.danger],
    [-2, 'Expired', c.danger],
    [3, '3h left', c.warn],
    [3.5, '3.5h left', c.accentText],
    [12, '12h left', c.accentText],
  ])('%p hours reads %j in its colour', (hours, text, colour) => {
    renderKit(<TimeLeft hours={hours} />);
    expect(flat(screen.getByText(text).props.style).color).toBe(colour);
  });
});

describe('Banner', () => {
  const bodyStyle = { fontSize: 13.5, lineHeight: 19 };

  it.each([
    ['a string', 'Saved offline'],
    ['a list of strings and numbers', ['Saved ', 3, ' times', false, null]],
  ])('wraps %s in its text style', (_, children) => {
    renderKit(<Banner kind="warn">{children}</Banner>);
    const text = screen.getByText(/Saved/);
    expect(flat(text.props.style)).toMatchObject({ ...bodyStyle, color: c.warn });
  });

  // One element in the list is enough to leave the text style off, so the element keeps its own
  // look. The missing line height shows that the banner's style was not put on it, and the check
  // further up the tree that it is not nested in another text.
  it('draws an element directly, outside the text style', () => {
    renderKit(<Banner kind="info">{[<RNText key="a">custom</RNText>]}</Banner>);
    const text = screen.getByText('custom');
    expect(flat(text.props.style).lineHeight).toBeUndefined();
    expect(text.parent?.parent?.type).not.toBe(RNText);
  });

  // Of the three kinds, the error banner alone takes the alert role; the others must leave the
  // role unset.
  it.each([
    ['err', 'alert'],
    ['warn', undefined],
    ['info', undefined],
  ] as const)('a %s banner is announced as %p', (kind, role) => {
    renderKit(
      <Banner kind={kind} title="Heads up">
        Body
      </Banner>,
    );
    expect(screen.getByTestId('banner').props.accessibilityRole).toBe(role);
  });
});

describe('Avatar', () => {
  // A number is taken as the border width itself, true stands for 2, and false or no value leaves
  // the border out altogether.
  it.each([
    [3, 3],
    [true, 2],
    [false, undefined],
    [undefined, undefined],
  ])('ring %p draws a border of %p px', (ring, width) => {
    renderKit(<Avatar id="p1" name="Mira" ring={ring} />);
    expect(flat(screen.getByTestId('avatar').props.style).borderWidth).toBe(width);
  });

  it('shows the initial on the tone of its id', () => {
    renderKit(<Avatar id="p1" name="mira" diameter={40} />);
    expect(flat(screen.getByTestId('avatar').props.style).backgroundColor).toBe(c.tones[toneIndex('p1')]);
    // At a diameter of 40 the initial is drawn at 16, which is 0.4 of it, on a line of 20, half of
    // it. The lower-case name gives a capital M, while the label keeps the name as typed.
    expect(flat(screen.getByText('M').props.style)).toMatchObject({ fontSize: 16, lineHeight: 20 });
    expect(screen.getByLabelText('mira')).toBeTruthy();
  });

  it('with a link draws the image under the link’s cache key and no initial', () => {
    renderKit(<Avatar id="p1" name="Mira" url="https://cdn.test/a.jpg?sig=1" />);
    expect(screen.queryByText('M')).toBeNull();
    const image = screen.UNSAFE_getByProps({ cachePolicy: 'memory-disk' });
    // The cache key drops the query string, so the same picture under a link with another query is
    // found in the cache instead of being fetched again. The source address keeps the query, since
    // the request goes to that link.
    expect(image.props.source).toEqual({ uri: 'https://cdn.test/a.jpg?sig=1', cacheKey: 'https://cdn.test/a.jpg' });
  });
});

describe('AvatarStack', () => {
  // Ids run from p0 to p5, which gives six distinct people.
  const people = ['Abel', 'Bethel', 'Caleb', 'Dina', 'Eden', 'Fikir'].map((name, i) => ({ id: `p${i}`, name }));

  // Six people less the four drawn leaves 2, hence "+2". The label still names all six, so a
  // screen reader loses nobody to the disc.
  it('shows four avatars and a disc counting the rest, and names all six', () => {
    renderKit(<AvatarStack people={people} />);
    expect(screen.getAllByTestId('avatar')).toHaveLength(4);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByLabelText('Abel, Bethel, Caleb, Dina, Eden, Fikir')).toBeTruthy();
  });

  // Four is the edge: all of them fit, and a disc would have nobody to count.
  it('of four people draws no disc', () => {
    renderKit(<AvatarStack people={people.slice(0, 4)} />);
    expect(screen.queryByTestId('avatar-stack-rest')).toBeNull();
  });
});

describe('MediaBars', () => {
  it('draws nothing for a single item', () => {
    renderKit(<MediaBars count={1} active={0} />);
    expect(screen.queryAllByTestId('media-bar')).toHaveLength(0);
  });

  // Three bars have indexes 0 to 2. Active 1 lights the middle one, while 5 is out of range and
  // lights none, without being pulled back to the last bar.
  it.each([
    [1, [c.barOff, c.barOn, c.barOff]],
    [5, [c.barOff, c.barOff, c.barOff]],
  ])('active %p lights %j', (active, colours) => {
    renderKit(<MediaBars count={3} active={active} />);
    expect(screen.getAllByTestId('media-bar').map((bar) => flat(bar.props.style).backgroundColor)).toEqual(colours);
  });
});

describe('SetRow', () => {
  it('without onPress takes no press', () => {
    renderKit(<SetRow title="Language" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both states want the background, and pressed has to win: the row starts in the highlight
  // colour and changes while the finger is down. Otherwise a highlighted row would give no sign of
  // being touched.
  it('pressed while highlighted shows the pressed colour', () => {
    const onPress = jest.fn();
    renderKit(<SetRow title="Language" highlighted onPress={onPress} />);
    expect(flat(screen.getByTestId('set-row').props.style).backgroundColor).toBe(c.accentSoft);
    fingerDown(screen.getByRole('button', { name: 'Language' }));
    expect(flat(screen.getByTestId('set-row').props.style).backgroundColor).toBe(c.surface2);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EventRow', () => {
  it('without a place reads only the distance, and its label has the name and the distance', () => {
    renderKit(<EventRow id="e1" name="Jazz night" distance="300 m" />);
    expect(screen.getByText('300 m')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jazz night, 300 m' })).toBeTruthy();
    // The tile takes its colour from the event's id, so the same event has the same tone wherever
    // that id is used.
    expect(flat(screen.getByTestId('event-row-tile').props.style).backgroundColor).toBe(c.tones[toneIndex('e1')]);
  });

  it('joins place and distance', () => {
    renderKit(<EventRow id="e1" name="Jazz night" place="Bole" distance="300 m" />);
    expect(screen.getByText('Bole · 300 m')).toBeTruthy();
  });
});

describe('Card and EmptyState', () => {
  // A variant the card does not know gets the default border. The padding of 18 is the same for
  // each row, the borderless one included.
  it.each([
    ['default', { borderWidth: 1, borderColor: c.line }],
    ['hl', { borderWidth: 2, borderColor: c.accentStroke }],
    ['dash', { borderWidth: 1, borderStyle: 'dashed', borderColor: c.line2 }],
    ['plain', { borderWidth: 0 }],
    ['unknown', { borderWidth: 1, borderColor: c.line }],
  ])('a %s card has its border', (variant, border) => {
    renderKit(
      <Card variant={variant}>
        <RNText>inside</RNText>
      </Card>,
    );
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({ ...border, padding: 18 });
  });

  it('without a card has no border or surface', () => {
    renderKit(<EmptyState icon="chat" title="No chats yet" card={false} />);
    // Both properties must be absent, not merely zero or transparent.
    const plain = flat(screen.getByTestId('empty-state-plain').props.style);
    expect(plain.backgroundColor).toBeUndefined();
    expect(plain.borderWidth).toBeUndefined();
    expect(screen.getByRole('header', { name: 'No chats yet' })).toBeTruthy();
  });
});
