/*
 * Checks the swiped row twice: its offset formula as a plain function, then the whole component
 * under a simulated pan. `swipe` plays one touch from start to release, after which the tests
 * count the calls of the action.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ActionMenu, swipeOffset } from './ActionMenu';

describe('swipeOffset', () => {
  it.each([
    ['a finger 49 to the left', -49, 0, -49],
    ['a finger 50 to the left', -50, 0, -50],
    ['a finger 150 to the left', -150, 0, -60],
    ['a finger just past 50', -51, 0, -50.1],
    ['a finger to the right of the start', 30, -20, -20],
    ['a finger right at rest', 30, 0, 0],
  ])('%s', (_case, t, last, expected) => {
    // At -150 the row has followed the first 50 and adds a tenth of the other 100, so it stands at
    // -60. A finger right of its start gives back `last`.
    expect(swipeOffset(t, last)).toBeCloseTo(expected);
  });
});

function swipe(...translations: number[]) {
  // The end event repeats the last translation because the component decides on that event's own
  // value. `[-60, 15]` thus ends at 15 and fires nothing, though it went past 50 on the way.
  fireGestureHandler(getByGestureTestId('action-menu'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...translations.map((translationX) => ({ translationX })),
    { state: State.END, translationX: translations[translations.length - 1] },
  ]);
}

describe('ActionMenu', () => {
  it.each([
    ['released at 50 to the left', [-20, -50], 1],
    ['released at 49 to the left', [-20, -49], 0],
    ['released at 150 to the left', [-80, -150], 1],
    ['swiped right', [20, 80], 0],
    ['swiped left, then back past its start', [-60, 15], 0],
  ])('%s: fires the action as often as the release allows', async (_case, translations, calls) => {
    const onTrigger = jest.fn();
    render(
      <ActionMenu icon={<Text>bin</Text>} onTrigger={onTrigger}>
        <Text>row</Text>
      </ActionMenu>,
    );
    swipe(...translations);
    // The action crosses back from the gesture's side in a microtask.
    await Promise.resolve();
    expect(onTrigger).toHaveBeenCalledTimes(calls);
  });

  // The release at -120 is far enough to fire, so this case rests on the component's check that
  // `onTrigger` exists before scheduling it.
  it('only springs back on a full swipe without an action', async () => {
    render(
      <ActionMenu icon={<Text>bin</Text>}>
        <Text>row</Text>
      </ActionMenu>,
    );
    swipe(-40, -120);
    await Promise.resolve();
    expect(screen.getByText('row')).toBeTruthy();
  });
});
