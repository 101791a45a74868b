/*
 * Renders a row with a face and one control, and checks that the two presses stay apart and that a
 * row without a press is disabled.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RowButton } from './RowButton';
import { RowButtonFace } from './RowButtonFace';

/**
 * The Add control is a direct child of the row, outside the face, because the face lets presses
 * through.
 */
function renderRow(onPress?: () => void) {
  const onAdd = jest.fn();
  render(
    <RowButton accessibilityLabel="Ben" onPress={onPress}>
      <RowButtonFace>
        <Text>Ben</Text>
      </RowButtonFace>
      <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={onAdd} />
    </RowButton>,
  );
  return { onAdd };
}

describe('RowButton', () => {
  it('keeps its controls beside its own press, never inside it', () => {
    const onPress = jest.fn();
    const { onAdd } = renderRow(onPress);

    const row = screen.getByRole('button', { name: 'Ben' });
    // The row itself is the one button within it.
    expect(within(row).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Both counts are compared together, so a press on Add that also reached the row would show as
    // [1, 1].
    expect([onAdd.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(row);
    expect([onAdd.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('is a disabled button without a press', () => {
    renderRow();
    expect(screen.getByRole('button', { name: 'Ben' })).toBeDisabled();
  });
});
