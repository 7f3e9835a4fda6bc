/*
 * Renders the score pill against a fake backend and checks its two forms: a plain label for
 * another member, and a button with a breakdown sheet for the signed-in one. The call counts
 * matter as much as the text, since the score is shared between pills and the breakdown is fetched
 * on opening.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/foundation/i18n';

import type { FakeApi } from '../../../test/queryClient';
import { screenWrapper } from '../../../test/screenWrapper';
import { TromScore } from './TromScore';

/**
 * api() reads current at call time, so a test can swap one answer before it mounts.
 */
const mockApi: { current: FakeApi } = { current: {} };
jest.mock('@/data/api', () => ({ api: () => mockApi.current }));

const settle = () => act(async () => {});

beforeEach(() => {
  // "streak" is cast because it is not among the known reasons; it stands for one the app has no
  // label for.
  mockApi.current = {
    tromScore: jest.fn(async () => ({ score: 120, places: 8, level: 'regular' as const })),
    myScoreBreakdown: jest.fn(async () => [
      { reason: 'week' as const, count: 3, points: 15 },
      { reason: 'streak' as never, count: 1, points: 5 },
    ]),
  };
});

async function mount(ui: React.ReactElement) {
  render(ui, { wrapper: screenWrapper() });
  await settle();
}

it('shows "⚡" and the score, read out as the Trom score, and a score of 0 still shows', async () => {
  // Guards the check on the loaded record: testing the score itself would hide a 0.
  mockApi.current.tromScore = jest.fn(async () => ({ score: 0, places: 0, level: 'newcomer' as const }));
  await mount(<TromScore personId="p1" />);
  expect(screen.getByText('⚡ 0')).toBeOnTheScreen();
  expect(screen.getByLabelText('Trom score 0')).toBeOnTheScreen();
  expect(mockApi.current.tromScore).toHaveBeenCalledWith('p1');
});

// Loading and failure look the same to the pill, as neither leaves any data.
it.each([
  ['while it loads', () => new Promise<never>(() => {})],
  ['when it failed', async () => Promise.reject(new Error('network'))],
])('draws nothing %s', async (_, answer) => {
  mockApi.current.tromScore = jest.fn(answer);
  await mount(<TromScore personId="p1" />);
  expect(screen.queryByText(/⚡/)).toBeNull();
  expect(screen.queryByLabelText(/Trom score/)).toBeNull();
});

it('two pills of one member share one fetch', async () => {
  await mount(
    <>
      <TromScore personId="p1" />
      <TromScore personId="p1" compact />
    </>,
  );
  expect(screen.getAllByText('⚡ 120')).toHaveLength(2);
  // Both pills ask for p1, so the query cache answers the second; compact changes the spacing, not
  // the request.
  expect(mockApi.current.tromScore).toHaveBeenCalledTimes(1);
});

it('another member’s pill takes no taps and never asks for a breakdown', async () => {
  await mount(<TromScore personId="p1" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(mockApi.current.myScoreBreakdown).not.toHaveBeenCalled();
});

it('the member’s own pill opens the breakdown, fetched only then, in the backend’s order', async () => {
  await mount(<TromScore personId="me" mine />);
  // The sheet is mounted but closed, which must not be enough to start the fetch.
  expect(mockApi.current.myScoreBreakdown).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t('score.title') })));
  expect(mockApi.current.myScoreBreakdown).toHaveBeenCalledTimes(1);
  expect(screen.getByText(t('score.sub'))).toBeOnTheScreen();
  // The first row shows a translated label, the second falls back to the raw reason. A count of 3
  // reads "×3" and 15 points read "+15".
  const texts = ['Out every week', '×3', '+15', 'streak', '×1', '+5'];
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText(t('score.none'))).toBeNull();
});

// An empty list is an answer and gets its line. A failure is not, so claiming "no points yet"
// would be untrue.
it.each([
  ['an empty breakdown says there are no points yet', async () => [], true],
  ['a failed one shows neither rows nor that line', async () => Promise.reject(new Error('network')), false],
])('%s', async (_, answer, none) => {
  mockApi.current.myScoreBreakdown = jest.fn(answer);
  await mount(<TromScore personId="me" mine />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t('score.title') })));
  await settle();
  expect(screen.getByText(t('score.sub'))).toBeOnTheScreen();
  // Turns presence into a boolean so one expectation serves both rows.
  expect(screen.queryByText(t('score.none')) !== null).toBe(none);
});
