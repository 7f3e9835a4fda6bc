/*
 * Renders ReportSent with a mocked router and route parameters, checking the name it puts in the
 * text and where its button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../test/renderKit';
import { ReportSent } from './ReportSent';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
/**
 * Tests replace this whole object; the mock reads it through a function at each render, so it sees
 * the current value.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

beforeEach(() => {
  mockParams = {};
});

describe('ReportSent', () => {
  // A missing name, one made of spaces and a repeated parameter, which arrives as an array, all
  // fall back to the same word.
  it.each([
    [{ name: 'Mira' }, 'Mira'],
    [{}, 'them'],
    [{ name: '   ' }, 'them'],
    [{ name: ['Mira', 'Abel'] }, 'them'],
  ])('with %j says it blocked %s', (params, who) => {
    mockParams = params;
    renderKit(<ReportSent />);
    expect(screen.getByRole('header', { name: 'Thanks for telling us' })).toBeTruthy();
    expect(
      screen.getByText(
        `We’ve blocked ${who}, so you won’t see each other again. Our safety team will review your report.`,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('If you feel unsafe right now, contact local emergency services or venue staff.'),
    ).toBeTruthy();
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('"Done" with a screen behind (%p) calls %s', (canGoBack, call) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderKit(<ReportSent />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The two rows expect different router methods, so neither count includes the other's press.
    expect(mockRouter[call]).toHaveBeenCalledTimes(1);
    if (call === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/events');
  });
});
