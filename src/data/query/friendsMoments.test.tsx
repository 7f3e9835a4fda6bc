/*
 * Checks that the hook gives each person's Moments in the order of the people passed in, and that
 * a reader marked as not shown is left alone by cache changes until it is shown again. The fake
 * backend has one Moment for ana and none for ben.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Moment } from '@/data/records';

import { moment, person, queryWrapper, type FakeApi } from '../../../test/queryClient';
import { usePeopleMoments } from './friendsMoments';
import { extraKeys } from './keys';

const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const ana = person('ana');
const ben = person('ben');

beforeEach(() => {
  mockApi.current = {
    listPersonMoments: jest.fn(async (id: string) => (id === 'ana' ? [moment('a1')] : [])),
  };
});

const ids = (list: { person: { id: string }; moments: Moment[] }[]) =>
  list.map((entry) => [entry.person.id, entry.moments.map((m) => m.id)]);

it("gives each person's Moments, none for a person with none", async () => {
  const { wrapper } = queryWrapper();
  const { result } = renderHook(() => usePeopleMoments([ana, ben]), { wrapper });
  await waitFor(() =>
    expect(ids(result.current)).toEqual([
      ['ana', ['a1']],
      ['ben', []],
    ]),
  );
});

it('while not shown, an answer does not draw the reader again; shown again, it has the answer', async () => {
  const { wrapper, client } = queryWrapper();
  // Counts runs of the hook callback, which is how the test sees a redraw.
  let renders = 0;
  const { result, rerender } = renderHook(
    ({ shown }: { shown: boolean }) => {
      renders += 1;
      return usePeopleMoments([ana], { shown });
    },
    { wrapper, initialProps: { shown: true } },
  );
  await waitFor(() => expect(ids(result.current)).toEqual([['ana', ['a1']]]));

  rerender({ shown: false });
  // Taken after the rerender, since hiding the reader is itself a render.
  const before = renders;
  await act(async () => {
    // Writes straight to the entry the hook reads, standing in for an answer that arrives while
    // hidden.
    client.setQueryData(extraKeys.personMoments('ana'), [moment('a2')]);
  });
  expect(renders).toBe(before);
  expect(ids(result.current)).toEqual([['ana', ['a1']]]);

  rerender({ shown: true });
  // No waiting here: a2 must be there in the very render that shows the reader again.
  expect(ids(result.current)).toEqual([['ana', ['a2']]]);
});
