/*
 * Tests the theme from stored text to drawn colours: what the provider hands down, how a scope
 * forces a scheme on part of the tree, and when style tables are built again. A probe component
 * prints the theme it receives and also records it, so tests can check the screen, compare object
 * identity and call the setters. The stored record, the device scheme and the recorded list are
 * shared state, reset before each test. Whatever a test stores or mocks has to be in place before
 * start() renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/foundation/storage';

import { ThemeProvider, ThemeScope, useStyles, useTheme, type Theme } from './ThemeProvider';
import { themeSetting } from './themeSetting';

const mockScheme = jest.fn<string | null, []>(() => null);
// Jest lifts this above the imports and lets the factory use an outer variable because its name
// begins with "mock". The arrow function puts off reading mockScheme until a component asks for
// the scheme, when the variable has been set.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

/**
 * One entry for each probe render, in order: the first is the earliest theme seen, the last is the
 * current one.
 */
let seen: Theme[] = [];
function Probe({ id = 'probe' }: { id?: string }) {
  const theme = useTheme();
  seen.push(theme);
  return <Text testID={id}>{`${theme.scheme} ${theme.mode} ${theme.accent} ${theme.c.bg} ${theme.c.accentText}`}</Text>;
}

/**
 * Resets the module-level setting before rendering, so each start behaves like a fresh launch of
 * the app over whatever storage holds.
 */
function start(ui = <Probe />) {
  themeSetting.resetForTests();
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

beforeEach(() => {
  seen = [];
  storage.remove('theme.v1');
  mockScheme.mockReturnValue(null);
});

describe('ThemeProvider', () => {
  it('starts dark with lime when nothing is stored', () => {
    start();
    expect(screen.getByTestId('probe')).toHaveTextContent('dark dark lime #14111C #C8F25A');
  });

  // Covers text that is not JSON, JSON that is not an object, a record with no accent and one with
  // an unknown accent. All must end in lime. The mode is not compared, so the last two rows say
  // nothing about what becomes of their "light".
  it.each(['not json', '', 'null', '42', '{"mode":"light"}', '{"mode":"light","accent":"teal"}'])(
    'falls back for a stored %j',
    (raw) => {
      storage.set('theme.v1', raw);
      start();
      const theme = seen[seen.length - 1];
      expect(theme.accent).toBe('lime');
      expect(theme.c.accent).toBe('#C8F25A');
    },
  );

  it('replaces unreadable text with a whole record at the first change', () => {
    storage.set('theme.v1', '{oops');
    start();
    // Changing the accent alone must write the mode as well, here the default dark, so the broken
    // text is replaced by a complete record.
    act(() => seen[0].setAccent('coral'));
    expect(JSON.parse(storage.getString('theme.v1')!)).toEqual({ mode: 'dark', accent: 'coral' });
  });

  it('setAccent in light mode changes the accent colours, keeps the mode and stores both fields', () => {
    storage.set('theme.v1', JSON.stringify({ mode: 'light', accent: 'lime' }));
    start();
    act(() => seen[0].setAccent('sky'));
    const theme = seen[seen.length - 1];
    expect(theme.mode).toBe('light');
    // The soft accent is the accent itself at 13% opacity: #7AD7F0 is 122, 215, 240 in decimal.
    // The text and stroke colours are separate, darker shades.
    expect(theme.c).toMatchObject({
      accent: '#7AD7F0',
      accentText: '#16708A',
      accentStroke: '#2FA3C4',
      accentSoft: 'rgba(122,215,240,0.13)',
    });
    expect(JSON.parse(storage.getString('theme.v1')!)).toEqual({ mode: 'light', accent: 'sky' });
  });

  // The mode stays "auto" in the output while the scheme follows the device. A device that reports
  // nothing is drawn dark.
  it.each([
    ['light', 'light', '#F7F5FA #4D6B00'],
    ['dark', 'dark', '#14111C #C8F25A'],
    [null, 'dark', '#14111C #C8F25A'],
  ])('auto mode with the device reporting %s draws %s', (device, scheme, colours) => {
    mockScheme.mockReturnValue(device);
    storage.set('theme.v1', JSON.stringify({ mode: 'auto', accent: 'lime' }));
    start();
    expect(screen.getByTestId('probe')).toHaveTextContent(`${scheme} auto lime ${colours}`);
  });

  it('hands down the very same theme when nothing changed', () => {
    const view = start();
    view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen.length).toBeGreaterThan(1);
    // Identity matters, not just equal content: a new object would make every reader of the
    // context render again. The fresh probe element in the second render is what adds the second
    // entry.
    expect(seen[1]).toBe(seen[0]);
  });

  it('draws the first frame after a restart in the stored scheme', () => {
    start().unmount();
    // The setter is taken from the recorded theme and still works after the unmount. It has to be
    // called before the list is emptied.
    act(() => seen[0].setMode('light'));
    seen = [];
    start();
    // Looks at the first entry, not the last, so a dark frame that is corrected afterwards would
    // fail the test.
    expect(seen[0].scheme).toBe('light');
    expect(seen[0].c.bg).toBe('#F7F5FA');
  });
});

describe('ThemeScope', () => {
  it('forces dark colours with the member accent and passes setMode through to the app', () => {
    storage.set('theme.v1', JSON.stringify({ mode: 'light', accent: 'coral' }));
    start(
      <>
        <Probe id="outer" />
        <ThemeScope scheme="dark">
          <Probe id="inner" />
        </ThemeScope>
      </>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('light light coral #F7F5FA #B33E1C');
    // Inside the scope the scheme is dark while the mode still reads light, because the member's
    // choice has not changed. Coral stays too, but its text colour switches from the light shade
    // to the dark one.
    expect(screen.getByTestId('inner')).toHaveTextContent('dark light coral #14111C #FF7A59');
    // Siblings render in order, so index 0 is the outer probe and index 1 the inner one.
    const inner = seen[1];
    act(() => inner.setMode('dark'));
    expect(screen.getByTestId('outer')).toHaveTextContent('dark dark coral #14111C #FF7A59');
  });
});

describe('outside a provider', () => {
  function Styled() {
    useStyles((c) => ({ box: { backgroundColor: c.bg } }));
    return null;
  }
  it.each([
    ['useTheme', <Probe key="p" />],
    ['useStyles', <Styled key="s" />],
    [
      'ThemeScope',
      <ThemeScope key="t" scheme="dark">
        {null}
      </ThemeScope>,
    ],
  ])('%s fails with the provider message', (_, ui) => {
    // React reports an error thrown during a render through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(ui)).toThrow('useTheme must be used inside ThemeProvider');
  });
});

describe('useStyles', () => {
  it('builds the table again only when the palette changes', () => {
    // Created once, outside the component, so both renders pass the same function and a second
    // call can come only from a new palette.
    const factory = jest.fn((c: { bg: string }) => ({ box: { backgroundColor: c.bg } }));
    const tables: unknown[] = [];
    function Styled() {
      tables.push(useStyles(factory));
      return null;
    }
    const view = start(<Styled />);
    view.rerender(
      <ThemeProvider>
        <Styled />
      </ThemeProvider>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    expect(tables[1]).toBe(tables[0]);
    // The first two renders share a palette and cost one factory call. Switching to light brings
    // the second call, whose first argument is the new palette.
    act(() => themeSetting.setMode('light'));
    expect(factory).toHaveBeenCalledTimes(2);
    expect(factory.mock.calls[1][0].bg).toBe('#F7F5FA');
  });
});
