import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';

// The real web player needs a canvas and its wasm; a stand-in shows when, and with what, it draws.
// Each load of the player's code runs this factory until one succeeds.
const mockPlayerCode = jest.fn(() => ({
  __esModule: true,
  default: ({ loop }: AnimationPlayerProps) => <Text>{`player loop=${String(loop)}`}</Text>,
}));
jest.mock('./WebAnimationPlayer', () => mockPlayerCode());

const drawBox = (props: Partial<AnimationPlayerProps> = {}) =>
  render(
    <AnimationPlayer source={{ uri: '/animation.json' }} testID="box" loop={false} {...props} />,
  );

beforeEach(() => mockPlayerCode.mockClear());

describe('AnimationPlayer in a browser', () => {
  // First: once the code has come, it stays for the rest of the file.
  it('tells whoever waits for the end when the code cannot be had', async () => {
    mockPlayerCode.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const onAnimationFailure = jest.fn();
    drawBox({ onAnimationFailure });

    await waitFor(() =>
      expect(onAnimationFailure).toHaveBeenCalledWith(expect.stringContaining('offline')),
    );
    expect(screen.queryByText(/^player/)).toBeNull();
  });

  it("draws its box at once and asks for the player's code only after a frame has painted", async () => {
    drawBox();
    // Whatever the first draw set going without waiting for a frame has happened by now.
    await act(async () => undefined);

    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByText(/^player/)).toBeNull();
    expect(mockPlayerCode).not.toHaveBeenCalled();

    expect(await screen.findByText('player loop=false')).toBeTruthy();
    expect(mockPlayerCode).toHaveBeenCalledTimes(1);
  });
});
