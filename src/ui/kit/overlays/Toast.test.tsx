import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderKit } from '../../../../test/renderKit';
import { ToastProvider, useToast, type ShowToast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let shows: ShowToast[] = [];
function Grab({ id = 'grab' }: { id?: string }) {
  const show = useToast();
  shows.push(show);
  return (
    <Pressable testID={id} onPress={() => show(`from ${id}`)}>
      <Text>{id}</Text>
    </Pressable>
  );
}

function app() {
  shows = [];
  return renderKit(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
    { insets: { top: 24 } },
  );
}

const show = (text: string, kind?: string) => act(() => shows[shows.length - 1](text, kind));
const iconName = () =>
  screen.UNSAFE_root.findAll((n) => n.props.strokeWidth === 2.6 && typeof n.props.name === 'string')[0].props.name;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  it('stays 2600 ms from its show call', () => {
    app();
    show('Saved');
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    let slot = screen.getByRole('alert').parent;
    while (slot && typeof slot.type !== 'string') slot = slot.parent;
    expect(StyleSheet.flatten(slot!.props.style)).toMatchObject({ position: 'absolute', top: 34, zIndex: 100 });
    advance(2599);
    expect(screen.queryByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a newer toast replaces the older at once and keeps its own 2600 ms', () => {
    app();
    show('First');
    advance(1000);
    show('Second', 'info');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1700);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(900);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('two calls in the same millisecond change the one toast in place', () => {
    app();
    act(() => {
      shows[0]('One');
      shows[0]('Two', 'info');
    });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Two');
    expect(iconName()).toBe('info');
  });

  it.each([
    [undefined, 'check'],
    ['ok', 'check'],
    ['info', 'info'],
    ['warning', 'info'],
  ])('kind %s shows the %s icon, two lines at most, never taking touches', (kind, icon) => {
    app();
    show('Note', kind);
    expect(iconName()).toBe(icon);
    expect(screen.getByText('Note').props.numberOfLines).toBe(2);
    expect(screen.getByRole('alert').props).toMatchObject({ pointerEvents: 'none', accessibilityLiveRegion: 'polite' });
  });

  it('keeps one show function for the life of the provider', () => {
    const view = app();
    view.rerender(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    expect(shows.length).toBeGreaterThan(1);
    expect(new Set(shows).size).toBe(1);
  });

  it('does nothing and raises nothing outside a provider', () => {
    shows = [];
    renderKit(<Grab />);
    expect(() => show('Lost')).not.toThrow();
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('reaches the nearest provider and is drawn in the view that holds it', () => {
    shows = [];
    renderKit(
      <ToastProvider>
        <Grab id="outer" />
        <View testID="inner-holder">
          <ToastProvider>
            <Grab id="inner" />
          </ToastProvider>
        </View>
      </ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('inner'));
    expect(within(screen.getByTestId('inner-holder')).getByRole('alert')).toHaveTextContent('from inner');
    fireEvent.press(screen.getByTestId('outer'));
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(within(screen.getByTestId('inner-holder')).getAllByRole('alert')).toHaveLength(1);
  });

  it('cancels its timer when the provider goes away', () => {
    const view = app();
    show('Bye');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
