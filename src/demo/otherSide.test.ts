/*
 * Checks the pace, the stopping and the even draw of the room's reaction stream by moving the test
 * clock forward.
 */
import { otherSide, freshDemo } from '../../test/demoBackend';

freshDemo();

describe('room reactions', () => {
  it('float one of the four reactions every 4 s until stopped', () => {
    const seen: string[] = [];
    const stop = otherSide.streamRoomReactions((emoji) => seen.push(emoji));
    // One millisecond short of the 4 s interval: nothing is sent at the start.
    jest.advanceTimersByTime(3999);
    expect(seen).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(8000);
    expect(seen).toHaveLength(3);
    expect(seen.every((emoji) => (otherSide.ROOM_REACTIONS as readonly string[]).includes(emoji))).toBe(true);
    stop();
    // Five more intervals pass, so a timer left running would show up.
    jest.advanceTimersByTime(20_000);
    expect(seen).toHaveLength(3);
  });

  it('draw each reaction with equal chances', () => {
    const random = jest.spyOn(Math, 'random');
    const seen: string[] = [];
    const stop = otherSide.streamRoomReactions((emoji) => seen.push(emoji));
    // Times four and rounded down, these give 0, 1, 2 and 3, one draw for each reaction.
    for (const value of [0, 0.26, 0.51, 0.99]) {
      random.mockReturnValueOnce(value);
      jest.advanceTimersByTime(4000);
    }
    stop();
    random.mockRestore();
    expect(seen).toEqual(['🔥', '👍', '👏', '😮']);
  });
});
