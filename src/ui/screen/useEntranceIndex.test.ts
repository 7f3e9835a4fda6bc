import { renderHook } from '@testing-library/react-native';

import { useEntranceIndex } from './useEntranceIndex';

// Rows ask for their position as they are drawn, which is during a render.
const useDrawnAt = (rows: number) => useEntranceIndex(rows)(7);

it('keeps the positions of the first rows shown, and gives rows that come later none', () => {
  const { result, rerender } = renderHook(({ rows }: { rows: number }) => useDrawnAt(rows), {
    initialProps: { rows: 0 },
  });
  rerender({ rows: 0 });
  // Still loading: the first rows are yet to come.
  expect(result.current).toBe(7);
  rerender({ rows: 30 });
  expect(result.current).toBe(7);
  rerender({ rows: 31 });
  expect(result.current).toBe(0);
});

it('asked after the first showing has drawn, gives no position', () => {
  const { result } = renderHook(() => useEntranceIndex(3));
  expect(result.current(2)).toBe(0);
});
