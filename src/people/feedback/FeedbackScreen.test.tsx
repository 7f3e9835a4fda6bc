/*
 * Renders the feedback screen against a fake api and the fake router, and follows a message from
 * the typed text to the send, the toast and the step back. Before each test the api gets a
 * sendFeedback that succeeds; a test that needs a slow or refused send puts its own in place
 * before it mounts.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';

import { fakeRouter } from '../../../test/fakeRouter';
import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import FeedbackScreen from './FeedbackScreen';

const mockApi: { current: FakeApi } = { current: {} };
// The fake is read at each api() call, so replacing mockApi.current later still reaches the
// screen.
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));
jest.mock('expo-router', () => require('../../../test/fakeRouter').expoRouter);

/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});
const field = () => screen.getByLabelText(t('feedback.title'));
const sendButton = () => screen.getByRole('button', { name: t('feedback.send') });

function mount() {
  fakeRouter.reset({});
  render(<FeedbackScreen />, { wrapper: screenWrapper() });
}

beforeEach(() => {
  mockApi.current = { sendFeedback: jest.fn(async () => undefined) };
});

it('stays disabled for blank text', () => {
  mount();
  fireEvent.changeText(field(), '  \n \n ');
  expect(sendButton()).toBeDisabled();
});

it('keeps the first 2000 characters of a long paste', () => {
  mount();
  fireEvent.changeText(field(), 'a'.repeat(2500));
  expect(field().props.value).toHaveLength(2000);
});

it('sends the trimmed text with its inner line breaks once, thanks, and goes back', async () => {
  // The send stays open until done() is called, so the second press lands while the first is still
  // under way.
  let done: () => void = () => {};
  mockApi.current.sendFeedback = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
  mount();
  fireEvent.changeText(field(), '  The map froze\nafter check-in  \n');
  fireEvent.press(sendButton());
  await settle();
  fireEvent.press(sendButton());
  await act(async () => done());
  expect(mockApi.current.sendFeedback).toHaveBeenCalledTimes(1);
  expect(mockApi.current.sendFeedback).toHaveBeenCalledWith('The map froze\nafter check-in');
  expect(screen.getByText(t('feedback.sent'))).toBeOnTheScreen();
  expect(fakeRouter.back).toHaveBeenCalled();
});

it('keeps the text after a refused send for another try', async () => {
  // The message too_many picks the limit text instead of the general one, and a refused send must
  // not leave the screen.
  mockApi.current.sendFeedback = jest.fn(async () => Promise.reject(new Error('too_many')));
  mount();
  fireEvent.changeText(field(), 'Idea');
  fireEvent.press(sendButton());
  await settle();
  expect(screen.getByText(t('feedback.tooMany'))).toBeOnTheScreen();
  expect(field().props.value).toBe('Idea');
  expect(fakeRouter.back).not.toHaveBeenCalled();
});
