/*
 * Mounts several probes that wait in the hook's one shared queue and steps through idle moments by
 * hand, checking which become ready and in what order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIdleTurn } from './useIdleTurn';

function Probe({ name, now = false, held = false }: { name: string; now?: boolean; held?: boolean }) {
  const ready = useIdleTurn(now, held);
  return <Text>{`${name} ${ready ? 'whole' : 'face'}`}</Text>;
}

const shown = () => screen.queryAllByText(/ (whole|face)$/).map((node) => String(node.props.children));
// One idle moment.
const idle = () => act(() => jest.advanceTimersToNextTimer());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('is ready at once when asked to be, else takes one turn an idle moment, in mount order', () => {
  render(
    <>
      <Probe name="a" />
      <Probe name="b" now />
      <Probe name="c" />
    </>,
  );
  expect(shown()).toEqual(['a face', 'b whole', 'c face']);
  idle();
  expect(shown()).toEqual(['a whole', 'b whole', 'c face']);
  idle();
  expect(shown()).toEqual(['a whole', 'b whole', 'c whole']);
});

it('waits out of turn while held, and drops a waiter that has gone', () => {
  const view = render(
    <>
      <Probe name="a" held />
      <Probe name="b" />
      <Probe name="c" />
    </>,
  );
  // The probes have no keys, so React matches them by position: the second one keeps its state and
  // its place in the queue under the name "c", while the third unmounts and its cleanup takes its
  // turn out.
  view.rerender(
    <>
      <Probe name="a" held />
      <Probe name="c" />
    </>,
  );
  idle();
  expect(shown()).toEqual(['a face', 'c whole']);
  idle();
  expect(shown()).toEqual(['a face', 'c whole']);
  // Dropping `held` reruns the effect, and only then does "a" join the queue.
  view.rerender(
    <>
      <Probe name="a" />
      <Probe name="c" />
    </>,
  );
  idle();
  expect(shown()).toEqual(['a whole', 'c whole']);
});
