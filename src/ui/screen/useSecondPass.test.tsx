/*
 * Records what the hook returns in each render of a probe, to show that false comes first and true
 * then stays.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSecondPass } from './useSecondPass';

function Probe({ seen }: { seen: boolean[] }) {
  const ready = useSecondPass();
  seen.push(ready);
  return <Text>{ready ? 'rows' : 'frame'}</Text>;
}

it('renders the frame first and the rest in a second render of its own', async () => {
  const seen: boolean[] = [];
  render(<Probe seen={seen} />);
  expect(await screen.findByText('rows')).toBeTruthy();
  expect(seen[0]).toBe(false);
  expect(seen.at(-1)).toBe(true);
});

it('stays on once the second pass has come', async () => {
  const seen: boolean[] = [];
  const { rerender } = render(<Probe seen={seen} />);
  await screen.findByText('rows');
  // Emptied so that only the rerender is recorded: a single true means it did not fall back to the
  // frame.
  seen.length = 0;
  rerender(<Probe seen={seen} />);
  expect(seen).toEqual([true]);
});
