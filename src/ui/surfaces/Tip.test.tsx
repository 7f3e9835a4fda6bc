/*
 * Checks that a dismissed tip stays hidden on later mounts, and that a store which throws leaves
 * the tip able to show again. A dismissal made by one mount is read back from storage by the next
 * one. The failing cases replace a single storage method with a throwing mock before the tip
 * mounts, because the tip reads its flag once, at mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/foundation/storage';

import { renderKit } from '../../../test/renderKit';
import { Tip } from './Tip';

const KEY = 'tip.chat-voice';

// The flag outlives an unmount, so without the removal one test's dismissal would hide the tip in
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  storage.remove(KEY);
});

const tip = () => renderKit(<Tip id="chat-voice">Hold to record a voice note</Tip>);
const gotIt = () => fireEvent.press(screen.getByRole('button', { name: 'Got it, hide this tip' }));

describe('Tip', () => {
  it('once dismissed stays away on every later mount', () => {
    const first = tip();
    expect(screen.getByText('Hold to record a voice note')).toBeTruthy();
    gotIt();
    expect(screen.queryByText('Hold to record a voice note')).toBeNull();
    expect(storage.getBoolean(KEY)).toBe(true);
    first.unmount();

    tip();
    expect(screen.queryByText('Hold to record a voice note')).toBeNull();
  });

  it.each([
    ['another value', () => storage.set(KEY, 'true')],
    [
      'a failing read',
      () =>
        jest.spyOn(storage, 'getBoolean').mockImplementation(() => {
          throw new Error('store closed');
        }),
    ],
  ])('with %s shows', (_, arrange) => {
    arrange();
    tip();
    expect(screen.getByText('Hold to record a voice note')).toBeTruthy();
  });

  it('hides for now when the write fails, and comes back at the next mount', () => {
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const first = tip();
    gotIt();
    expect(screen.queryByText('Hold to record a voice note')).toBeNull();
    first.unmount();
    tip();
    expect(screen.getByText('Hold to record a voice note')).toBeTruthy();
  });
});
