/*
 * Checks that a default-on flag shows its contents before the flags arrive and then follows only a
 * real boolean from the backend.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenWrapper } from '../../../test/screenWrapper';
import type { FakeApi } from '../../../test/queryClient';
import { IfFlag } from './IfFlag';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const settle = () => act(async () => {});

function mount() {
  render(
    <IfFlag name="voice_notes" otherwise={<Text>off</Text>}>
      <Text>mic</Text>
    </IfFlag>,
    { wrapper: screenWrapper() },
  );
}

// Only the first case can end in 'off'. The string 'yes' and a failed load both leave the built-in
// default in place, so they end in 'mic'.
it.each<[string, () => Promise<unknown>, string]>([
  ['the backend switches it off', async () => ({ voice_notes: false }), 'off'],
  ['the backend keeps it on', async () => ({ voice_notes: true }), 'mic'],
  ['the backend sends no boolean for it', async () => ({ voice_notes: 'yes' }), 'mic'],
  [
    'the flags fail to load',
    async () => {
      throw new Error('network');
    },
    'mic',
  ],
])('shows the default-on contents at once, then follows: %s', async (_name, getFlags, shown) => {
  mockApi.current = { getFlags } as FakeApi;
  mount();
  // Checked before any promise settles, so this is the default and not a loaded value.
  expect(screen.getByText('mic')).toBeOnTheScreen();
  await settle();
  await settle();
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
