/*
 * Checks the two header bars and the logo against a mocked router. The back button is pressed with
 * and without history to see which router call it makes, and the bars are rerendered to see which
 * element takes the title's place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/foundation/i18n';

import { renderKit } from '../../../../test/renderKit';
import { BackHeader, Header, Logo } from './Header';

/**
 * One router object serves all tests here, so they can steer canGoBack and read the calls. The
 * mock prefix lets the hoisted jest.mock factory refer to it, and it is read only when a component
 * calls useRouter.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const back = () => screen.getByRole('button', { name: t('ui.back') });

describe('BackHeader', () => {
  // The first row passes no fallback and so exercises the default, '/events'.
  it.each([
    [undefined, '/events'],
    ['/profile', '/profile'],
  ])('with nothing behind, fallback %s replaces the screen with %s', (fallback, target) => {
    mockRouter.canGoBack.mockReturnValue(false);
    renderKit(<BackHeader title="Saved" fallback={fallback as never} />);
    fireEvent.press(back());
    expect(mockRouter.replace).toHaveBeenCalledWith(target);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('goes back one screen when it can', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    renderKit(<BackHeader title="Saved" />);
    fireEvent.press(back());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Holds only when the replace calls of the fallback cases above have been cleared, as they
    // were made on the same mock.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('without title or children draws the button and an empty title, 60 high; children make it 66', () => {
    const view = renderKit(<BackHeader />);
    expect(back()).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(StyleSheet.flatten(screen.getByTestId('back-header').props.style).height).toBe(60);
    view.rerender(
      <BackHeader border>
        <Text>Custom</Text>
      </BackHeader>,
    );
    // Custom children stand in place of the title, so no header role is left in the bar.
    expect(screen.queryByRole('header')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('back-header').props.style)).toMatchObject({
      height: 66,
      borderBottomWidth: 1,
    });
  });
});

describe('Header and Logo', () => {
  it('shows the title as a header, or the left element in its place', () => {
    const view = renderKit(<Header title="Chats" right={<Text>R</Text>} />);
    expect(screen.getByRole('header', { name: 'Chats' })).toBeTruthy();
    view.rerender(<Header title="Chats" left={<Logo />} />);
    // The accessible name comes from the label and has no dot, while the drawn text includes the
    // nested one.
    expect(screen.getByRole('header', { name: 'trom' })).toHaveTextContent('trom.');
    expect(screen.queryByText('Chats')).toBeNull();
  });

  it('the large logo uses the big variant with tighter spacing', () => {
    renderKit(<Logo large />);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 52,
      letterSpacing: -1.5,
    });
  });
});
