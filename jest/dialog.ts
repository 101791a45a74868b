import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

/**
 * Presses a button of the question on screen and waits until the question has faded away (or a
 * dialog the button asked for has taken its place), so its closing is not left behind the test.
 */
export async function answerDialog(buttonText: string): Promise<void> {
  const dialog = await screen.findByTestId('alert');
  await act(async () => fireEvent.press(within(dialog).getByText(buttonText)));
  await waitFor(() => expect(dialog).not.toBeOnTheScreen());
}
