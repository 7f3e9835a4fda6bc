/*
 * Runs the same checks on the radio and the check box: a mark that is on at mount appears at once,
 * one turned on later zooms in, and off draws nothing.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderKit } from '../../../../test/renderKit';
import { Checkbox, Radio } from './Marks';

/**
 * Each wrapper maps a shared on prop to the component's own prop, so one suite serves both.
 */
const marks: [string, ComponentType<{ on: boolean }>, string][] = [
  ['radio', ({ on }) => <Radio selected={on} />, 'radio-dot'],
  ['check box', ({ on }) => <Checkbox checked={on} />, 'checkbox-check'],
];

describe.each(marks)('the %s mark', (_, Mark, testID) => {
  const entering = () => screen.getByTestId(testID).props.entering;

  it('mounted on shows at once, without zooming in', () => {
    renderKit(<Mark on />);
    expect(entering()).toBeUndefined();
  });

  it.each([
    ['turned on after mounting off', [false, true]],
    ['turned on again after mounting on', [true, false, true]],
  ])('%s zooms in', (__, states) => {
    // The first state mounts the mark and the rest rerender it, which keeps the same instance.
    const view = renderKit(<Mark on={states[0]} />);
    for (const on of states.slice(1)) view.rerender(<Mark on={on} />);
    expect(entering()).toBeDefined();
  });

  it('off draws no mark', () => {
    renderKit(<Mark on={false} />);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
