import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { HeldWhileHidden } from './HeldWhileHidden';

// Its renders, and a change that stands for an answer its queries see.
const probe = { renders: [] as number[], change: () => {} };
function Content() {
  const [n, bump] = useReducer((k: number) => k + 1, 0);
  useEffect(() => {
    probe.change = bump;
  });
  probe.renders.push(n);
  return <Text>{`answer ${n}`}</Text>;
}

const idle = () => act(() => jest.advanceTimersToNextTimer());
const shownWith = (shown: boolean) => (
  <HeldWhileHidden shown={shown}>
    <Content />
  </HeldWhileHidden>
);

beforeEach(() => {
  jest.useFakeTimers();
  probe.renders.length = 0;
});
afterEach(() => jest.useRealTimers());

it('keeps rendering until an idle moment after it is hidden, then holds until it is shown again', () => {
  const view = render(shownWith(true));
  view.rerender(shownWith(false));
  // Not yet idle: the content still follows its answers.
  act(() => probe.change());
  expect(screen.getByText('answer 1')).toBeTruthy();

  idle();
  const held = probe.renders.length;
  act(() => probe.change());
  act(() => probe.change());
  expect(probe.renders).toHaveLength(held);

  // Shown again, it draws at once with what came meanwhile.
  view.rerender(shownWith(true));
  expect(screen.getByText('answer 3')).toBeTruthy();
});

it('is not held when it is shown again before the idle moment', () => {
  const view = render(shownWith(true));
  view.rerender(shownWith(false));
  view.rerender(shownWith(true));
  idle();
  act(() => probe.change());
  expect(screen.getByText('answer 1')).toBeTruthy();
});
