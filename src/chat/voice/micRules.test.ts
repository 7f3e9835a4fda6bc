/*
 * Plays scripted gestures through the mic's rules without a screen, threads or a recorder. `play`
 * turns each step into events for micStep, keeps the state it returns and carries out its effects
 * on a small model: a clock, one deadline and lists of outcomes and haptics. The tests compare
 * those lists and the closing state. onMove and settle are also called directly, for single values
 * at their edges.
 */
import {
  LONGEST_MS,
  MIC_IDLE,
  micStep,
  onMove,
  releaseCancels,
  settle,
  type MicEffect,
  type MicEvent,
  type MicState,
  type Settled,
} from './micRules';

/**
 * One step of a script. Moves and releases carry the x and y distance from where the hold began, a
 * wait is in milliseconds, and a reading is unknown so that undefined and NaN can be played too.
 */
type Gesture =
  | ['hold']
  | ['started']
  | ['startFailed']
  | ['move', number, number]
  | ['release', number, number]
  | ['wait', number]
  | ['reading', unknown]
  | ['send']
  | ['trash'];

/**
 * Plays gestures and time through the rules as the mic does: moves and releases as the UI thread
 * sees them (with its own lock flag), the rest as events; the recorder's clock starts when it runs.
 */
function play(gestures: Gesture[], uri: string | null = 'file:///note.m4a') {
  let state: MicState = MIC_IDLE;
  // Stands for the shared value the gesture reads, kept apart from state.locked as in the
  // component.
  let lockedOnUi = false;
  // Milliseconds of a made-up clock, which only a wait moves; other steps take no time.
  let now = 0;
  let startedAt = 0;
  // When the length limit falls due on that clock, or null while no timer is set.
  let deadline: number | null = null;
  const outcomes: Settled[] = [];
  const haptics: string[] = [];
  const dispatch = (event: MicEvent) => {
    const step = micStep(state, event);
    state = step.state;
    // Drops the lock when the rules are back at rest, so a second recording in one script can be
    // moved and released again.
    if (state.phase === 'idle') lockedOnUi = false;
    step.effects.forEach((effect: MicEffect) => {
      // Switching the timer off clears the deadline, so a note that has ended is not finished
      // again by its old limit.
      if (effect.type === 'timer') deadline = effect.on ? now + LONGEST_MS : null;
      if (effect.type === 'haptic') haptics.push(effect.kind);
      if (effect.type === 'stop') {
        // Settles at once, where a real stop takes time. The same uri serves all recordings of a
        // script.
        const settled = settle(effect.stopping, uri);
        outcomes.push(settled);
        // A short note leaves 'none' in the list, so it cannot pass for a note that gave a haptic.
        haptics.push(settled.kind === 'cancel' ? 'warning' : settled.kind === 'send' ? 'light' : 'none');
      }
    });
  };
  // 0 until the recorder runs, so a release during start-up carries no length.
  const elapsed = () => (state.phase === 'recording' ? now - startedAt : 0);
  for (const g of gestures) {
    if (g[0] === 'hold') dispatch({ type: 'hold' });
    if (g[0] === 'started') {
      // Set before the event goes out, so the length counts from the recorder's start and not from
      // the hold.
      startedAt = now;
      dispatch({ type: 'started' });
    }
    if (g[0] === 'startFailed') dispatch({ type: 'startFailed' });
    // A move after the lock is dropped here, before it reaches the rules, as in the gesture's
    // update callback.
    if (g[0] === 'move' && !lockedOnUi) {
      const move = onMove(g[1], g[2]);
      // Armed goes out before locked, in the component's order.
      dispatch({ type: 'armed', armed: move.armed });
      if (move.lock) {
        lockedOnUi = true;
        dispatch({ type: 'locked' });
      }
    }
    // Only the x of a release is used; how far up the finger was has done its work in the moves.
    if (g[0] === 'release' && !lockedOnUi)
      dispatch({ type: 'finish', cancel: releaseCancels(g[1]), elapsedMs: elapsed() });
    if (g[0] === 'send') dispatch({ type: 'finish', cancel: false, elapsedMs: elapsed() });
    if (g[0] === 'trash') dispatch({ type: 'finish', cancel: true, elapsedMs: elapsed() });
    if (g[0] === 'reading') dispatch({ type: 'reading', db: g[1] });
    // A wait that crosses the deadline stops there first: with 61 000 ms from the start, the note
    // is finished at 60 000 and the clock then moves on to 61 000. Going straight to the end would
    // give a note of 61 s.
    if (g[0] === 'wait') {
      const until = now + g[1];
      if (deadline !== null && deadline <= until) {
        now = deadline;
        dispatch({ type: 'finish', cancel: false, elapsedMs: elapsed() });
      }
      now = until;
    }
  }
  // Keeps the notes of the sends alone, in order, so `sent` can be shorter than `outcomes`.
  const sent = outcomes.flatMap((o) => (o.kind === 'send' ? [o.note] : []));
  return { state, outcomes: outcomes.map((o) => o.kind), sent, haptics };
}

/**
 * The usual opening: held, with the recorder running at 0 ms.
 */
const recording: Gesture[] = [['hold'], ['started']];

describe('the mic, gesture by gesture', () => {
  // Distances are strict and time is not: -90 across and -70 up change nothing, while 1000 ms is
  // already enough to send. When one move passes both edges, arming wins over locking.
  it.each<[string, Gesture[], string[]]>([
    ['a release after exactly 1.0 s sends', [...recording, ['wait', 1000], ['release', 0, 0]], ['send']],
    ['a release after 0.99 s is too short', [...recording, ['wait', 990], ['release', 0, 0]], ['short']],
    [
      'exactly -90 is not armed: a release there sends',
      [...recording, ['wait', 2000], ['move', -90, 0], ['release', -90, 0]],
      ['send'],
    ],
    ['past -90 a release cancels', [...recording, ['wait', 2000], ['move', -91, 0], ['release', -91, 0]], ['cancel']],
    [
      'sliding back right of -90 disarms',
      [...recording, ['wait', 2000], ['move', -120, 0], ['move', -40, 0], ['release', -40, 0]],
      ['send'],
    ],
    [
      'exactly -70 up does not lock: the release sends',
      [...recording, ['wait', 2000], ['move', 0, -70], ['release', 0, -70]],
      ['send'],
    ],
    [
      'up 71 with left 80 locks: the release sends nothing, the trash then throws it away',
      [...recording, ['wait', 2000], ['move', -80, -71], ['release', -80, -71], ['wait', 1000], ['trash']],
      ['cancel'],
    ],
    [
      'up 71 with left 91 arms instead of locking',
      [...recording, ['wait', 2000], ['move', -91, -71], ['release', -91, -71]],
      ['cancel'],
    ],
    [
      'moves after the lock are ignored',
      [...recording, ['move', 0, -80], ['move', -200, 0], ['release', -200, 0], ['wait', 1500], ['send']],
      ['send'],
    ],
    [
      'the trash button while locked cancels',
      [...recording, ['move', 0, -80], ['release', 0, -80], ['wait', 5000], ['trash']],
      ['cancel'],
    ],
    [
      'the send button while locked sends',
      [...recording, ['move', 0, -80], ['release', 0, -80], ['wait', 5000], ['send']],
      ['send'],
    ],
    ['the send button before 1 s is too short', [...recording, ['move', 0, -80], ['wait', 500], ['send']], ['short']],
    [
      'held past 60 s sends by itself; the later release does nothing',
      [...recording, ['wait', 61_000], ['release', 0, 0]],
      ['send'],
    ],
    [
      'locked past 60 s sends by itself; the later send does nothing',
      [...recording, ['move', 0, -80], ['wait', 75_000], ['send']],
      ['send'],
    ],
    [
      'a release during start-up cancels once the recorder runs',
      [['hold'], ['release', 0, 0], ['started'], ['wait', 3000]],
      ['cancel'],
    ],
    ['a refused start records nothing', [['hold'], ['startFailed'], ['release', 0, 0]], []],
    [
      'a second hold while recording starts nothing new',
      [...recording, ['hold'], ['wait', 1500], ['release', 0, 0]],
      ['send'],
    ],
  ])('%s', (_, gestures, outcomes) => {
    const result = play(gestures);
    expect(result.outcomes).toEqual(outcomes);
    // Each script must end at rest, so a flag or a reading left in the state fails the case even
    // when the outcome is right.
    expect(result.state).toEqual(MIC_IDLE);
  });

  it('sends a note held to the limit as 60 s long', () => {
    // The limit falls within the wait, so the note is finished at 60 000 ms without a release.
    expect(play([...recording, ['wait', 90_000]]).sent).toEqual([expect.objectContaining({ durationSec: 60 })]);
  });

  // The 'medium' haptic belongs to the recorder's start, not to the hold: a release during
  // start-up gives the warning alone.
  it.each<[string, Gesture[], string[]]>([
    ['a note', [...recording, ['wait', 1500], ['release', 0, 0]], ['medium', 'light']],
    ['a lock', [...recording, ['move', 0, -80], ['wait', 1500], ['send']], ['medium', 'rigid', 'light']],
    ['a cancel', [...recording, ['wait', 1500], ['move', -100, 0], ['release', -100, 0]], ['medium', 'warning']],
    ['a release during start-up', [['hold'], ['release', 0, 0], ['started']], ['warning']],
  ])('gives the haptics of %s', (_, gestures, haptics) => {
    expect(play(gestures).haptics).toEqual(haptics);
  });

  // Four readings remain: -30, -10, -40 and -50. The -20 comes before the start, the second -30
  // repeats the first, and undefined and NaN are not levels.
  it('keeps a reading only when it changed, and only while recording', () => {
    const { sent } = play([
      ['hold'],
      ['reading', -20],
      ['started'],
      ['reading', -30],
      ['reading', -30],
      ['reading', undefined],
      ['reading', Number.NaN],
      ['reading', -10],
      ['reading', -40],
      ['reading', -50],
      ['wait', 2000],
      ['release', 0, 0],
    ]);
    // Each kept reading fills 28 / 4 = 7 bars: -30 gives 0.5, -10 gives 0.9, -40 gives 0.3, and
    // -50 lies at the floor of 0.15.
    expect(sent[0].peaks).toEqual([
      ...Array(7).fill(0.5),
      ...Array(7).fill(0.9),
      ...Array(7).fill(0.3),
      ...Array(7).fill(0.15),
    ]);
  });

  // Each row ends a first, loud recording in a way that sends nothing; a second, quiet one follows
  // in the same script.
  it.each<[string, Gesture[]]>([
    [
      'cancelled',
      [
        ['move', -100, 0],
        ['release', -100, 0],
      ],
    ],
    ['too short', [['release', 0, 0]]],
  ])('leaves no readings behind a recording %s', (_, end) => {
    // The levels differ from one another because a repeated reading would not be kept.
    const loud: Gesture[] = [
      ['reading', -5],
      ['reading', -6],
      ['reading', -7],
      ['reading', -8],
    ];
    // All of these fall to the floor of 0.15, and four of them are enough for peaks.
    const quiet: Gesture[] = [
      ['reading', -55],
      ['reading', -56],
      ['reading', -57],
      ['reading', -58],
    ];
    const { sent } = play([...recording, ...loud, ...end, ...recording, ...quiet, ['wait', 1200], ['release', 0, 0]]);
    expect(sent).toHaveLength(1);
    // One loud reading carried over would lift some bar above the floor.
    expect(sent[0].peaks).toEqual(Array(28).fill(0.15));
  });

  // One reading fewer than the four that gave peaks above, so the note goes out without any.
  it('sends three readings without peaks', () => {
    const { sent } = play([
      ...recording,
      ['reading', -5],
      ['reading', -6],
      ['reading', -7],
      ['wait', 1500],
      ['release', 0, 0],
    ]);
    expect(sent[0]).toEqual({ uri: 'file:///note.m4a', durationSec: 1.5 });
  });

  it('keeps nothing without a file', () => {
    // 5 s is long enough, so the missing file alone makes this 'short'.
    expect(play([...recording, ['wait', 5000], ['release', 0, 0]], null).outcomes).toEqual(['short']);
  });

  // To the right the offset is held to 0; to the left -30 passes unchanged.
  it.each([
    ['right', 40, 0],
    ['left', -30, -30],
  ])('never slides the button %s of its rest', (_, tx, offset) => {
    expect(onMove(tx, 0).offset).toBe(offset);
  });
});

// Checks the closing decision alone. An elapsed time that is not a number counts as 0 and so is
// too short, 60 040 ms is held to 60 s, and 2345 ms stays 2.345 without rounding.
describe('settle', () => {
  it.each([
    ['a cancel', { cancel: true, elapsedMs: 5000 }, 'file:///a.m4a', { kind: 'cancel' }],
    [
      'no elapsed time reported',
      { cancel: false, elapsedMs: Number.NaN },
      'file:///a.m4a',
      { kind: 'short', elapsedSec: 0, uri: 'file:///a.m4a' },
    ],
    ['no file', { cancel: false, elapsedMs: 3000 }, null, { kind: 'short', elapsedSec: 3, uri: null }],
    [
      'a note a little over the limit',
      { cancel: false, elapsedMs: 60_040 },
      'file:///a.m4a',
      { kind: 'send', note: { uri: 'file:///a.m4a', durationSec: 60 } },
    ],
    [
      'a note with a fraction',
      { cancel: false, elapsedMs: 2345 },
      'file:///a.m4a',
      { kind: 'send', note: { uri: 'file:///a.m4a', durationSec: 2.345 } },
    ],
  ])('%s', (_, stop, uri, settled) => {
    // With no samples the expected notes carry no peaks, which leaves the length and the file to
    // decide.
    expect(settle({ ...stop, samples: [] }, uri)).toEqual(settled);
  });
});
