/*
 * Checks the dot's life across re-renders with fake time: it outlasts the moment the chat is read,
 * goes once its shrink is over, and survives if the chat turns unread in between.
 */
import { act, screen } from '@testing-library/react-native';

import { motionTestSetup, renderKit } from '../../../test/renderKit';
import { UnreadDot } from './UnreadDot';

jest.mock('react-native-reanimated', () => require('../../../test/reducedMotion').reanimatedMock());

motionTestSetup();

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dot = () => screen.queryByTestId('unread-dot');

describe('UnreadDot', () => {
  it('shrinks away once the chat is read, and comes back when it is unread again', () => {
    const view = renderKit(<UnreadDot shown entrance={false} />);
    expect(dot()).toBeOnTheScreen();
    view.rerender(<UnreadDot shown={false} entrance={false} />);
    expect(dot()).toBeOnTheScreen();
    advance(400);
    expect(dot()).toBeNull();
    view.rerender(<UnreadDot shown entrance={false} />);
    expect(dot()).toBeOnTheScreen();
  });

  it('stays when the chat turns unread again before the dot is gone', () => {
    const view = renderKit(<UnreadDot shown entrance />);
    view.rerender(<UnreadDot shown={false} entrance />);
    // 50 ms falls within the 150 ms shrink, so the dot is still mounted when it is shown again.
    // The 400 ms that follow would have removed it if the leaving had gone on.
    advance(50);
    view.rerender(<UnreadDot shown entrance />);
    advance(400);
    expect(dot()).toBeOnTheScreen();
  });

  it('is not drawn for a read chat', () => {
    renderKit(<UnreadDot shown={false} entrance />);
    expect(dot()).toBeNull();
  });
});
