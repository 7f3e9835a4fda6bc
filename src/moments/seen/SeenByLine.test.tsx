/*
 * Renders the pill with the API module mocked, so each case decides whether the page is current
 * and what the viewers read answers. `mount` installs a fresh `momentViewers` mock before
 * rendering, and a case then waits for pending promises before it looks at the screen or the
 * calls.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Viewer } from '@/data/records';

import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { SeenByLine } from './SeenByLine';

/**
 * The mock reads `.current` at call time, so each `mount` can swap in its own API after the module
 * is mocked.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const viewer = (n: number): Viewer => ({ personId: `p${n}`, name: `Name${n}`, seenAt: Date.now() - n * 60000 });
const settle = () => act(async () => {});

/**
 * Passing an Error as the list makes the read reject with it.
 */
function mount(active: boolean, list: Viewer[] | Error) {
  const momentViewers = jest.fn(async () => {
    if (list instanceof Error) throw list;
    return list;
  });
  mockApi.current = { momentViewers };
  const view = render(<SeenByLine momentId="m1" active={active} />, { wrapper: screenWrapper() });
  return { momentViewers, view };
}

describe('SeenByLine', () => {
  it('is not drawn, and reads nothing, for a page that is not current', async () => {
    const { momentViewers } = mount(false, [viewer(1)]);
    await settle();
    expect(momentViewers).not.toHaveBeenCalled();
    expect(screen.queryByText(/Seen by|No views/)).toBeNull();
  });

  it('shows the first three faces and opens the list of everyone with a press', async () => {
    const { momentViewers } = mount(true, [1, 2, 3, 4, 5].map(viewer));
    await settle();
    expect(momentViewers).toHaveBeenCalledWith('m1');
    // Five viewers give two names and 5 - 2 = 3 more, while the faces stop at three by a cap of
    // their own.
    const pill = screen.getByRole('button', { name: 'Seen by Name1, Name2 +3' });
    expect(screen.getAllByTestId('avatar')).toHaveLength(3);
    fireEvent.press(pill);
    await settle();
    expect(screen.getByText('Seen by 5')).toBeTruthy();
    expect(screen.getByText('Name5')).toBeTruthy();
    expect(screen.getByText('Only you can see who watched your Moment.')).toBeTruthy();
  });

  it.each([
    ['no viewers', [] as Viewer[]],
    ['a failed read', new Error('network')],
  ])('with %s the pill reads "No views yet" and takes no press', async (_case, list) => {
    mount(true, list);
    // Nothing is drawn while the read is pending, so the pill has to be waited for.
    const pill = await screen.findByRole('button', { name: 'No views yet' });
    expect(pill).toBeDisabled();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });
});
