/*
 * Checks what the screen after leaving an event says, and that each of its three buttons replaces
 * the screen instead of stacking a new one on top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import { screenWrapper } from '../../../test/screenWrapper';
import LeftEvent from './LeftEvent';

// Jest lifts this call above the imports, so the factory loads the fake router with its own
// require instead of using the imported one.
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

function mount(params: Record<string, string> = {}) {
  // The parameters must be in place before rendering, because the screen reads them on its first
  // draw.
  fakeRouter.reset(params);
  render(<LeftEvent />, { wrapper: screenWrapper() });
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['the name it was given', { name: 'Jazz at Fendika' }, 'Jazz at Fendika'],
  ['"the event" without a name', {}, t('leftEvent.theEvent')],
  ['"the event" for a blank name', { name: '   ' }, t('leftEvent.theEvent')],
])('tells which event was left: %s', (_, params, name) => {
  mount(params);
  expect(screen.getByRole('header', { name: t('leftEvent.title', { name }) })).toBeOnTheScreen();
  expect(screen.getByText(t('leftEvent.body'))).toBeOnTheScreen();
});

it.each([
  [t('leftEvent.goChats'), '/chats'],
  [t('leftEvent.findAnother'), '/events'],
  [t('common.close'), '/events'],
])('"%s" replaces the screen with %s, so back never returns here', (label, path) => {
  mount({ name: 'Jazz' });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(fakeRouter.replace).toHaveBeenCalledWith(path);
  // A push would leave this screen in the history, and going back would return to it.
  expect(fakeRouter.push).not.toHaveBeenCalled();
});
