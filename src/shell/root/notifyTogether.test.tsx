import { notifyManager, QueryClientProvider, useQueries } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeQueryClient } from '../../../test/queryClient';
import { notifyTogether } from './notifyTogether';

const PEOPLE = ['a', 'b', 'c', 'd', 'e'];

// Each answer on a timer of its own, all due at the same moment, as the demo backend answers.
const answerAfter = (id: string) => new Promise<string>((resolve) => setTimeout(() => resolve(id), 50));

const renders: string[] = [];
function Everyone() {
  const answers = useQueries({
    queries: PEOPLE.map((id) => ({ queryKey: ['moments', id], queryFn: () => answerAfter(id) })),
  });
  const line = answers.map((a) => a.data ?? '-').join('');
  renders.push(line);
  return <Text>{line}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  renders.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  // Back to what the other tests of this run use.
  notifyManager.setScheduler(queueMicrotask);
});

async function answered() {
  render(
    <QueryClientProvider client={makeQueryClient()}>
      <Everyone />
    </QueryClientProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByText('abcde')).toBeTruthy();
  return renders.filter((line) => line !== '-----');
}

it('answers that land in the same turn draw once, each told to its hook', async () => {
  const scheduled: (() => void)[] = [];
  notifyTogether((run) => {
    scheduled.push(run);
    setTimeout(run, 0);
  });
  expect(await answered()).toEqual(['abcde']);
  // One task told all five, not one task each.
  expect(scheduled.length).toBeLessThan(PEOPLE.length);
});

it('tells every listener even when one of them throws, and the fault still surfaces', () => {
  const runs: (() => void)[] = [];
  notifyTogether((run) => runs.push(run));
  const told: string[] = [];
  notifyManager.schedule(() => told.push('first'));
  notifyManager.schedule(() => {
    throw new Error('listener broke');
  });
  notifyManager.schedule(() => told.push('third'));
  expect(runs).toHaveLength(1);
  expect(() => runs[0]()).toThrow('listener broke');
  expect(told).toEqual(['first', 'third']);
  // The next answers start a batch of their own.
  notifyManager.schedule(() => told.push('later'));
  expect(runs).toHaveLength(2);
});
