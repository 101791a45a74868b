/*
 * Checks that a redraw of the loading skeleton leaves the bar widths alone, and that the rows'
 * animation loops are started on mount and stopped on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ChatAttachmentSpotifySearchLoading } from './ChatAttachmentSpotifySearchLoading';

afterEach(() => jest.restoreAllMocks());

/** The widths of the name bars, row by row. */
const barWidths = () =>
  screen.UNSAFE_root.findAll((node) => {
    // Only host nodes have a string type, so a bar isn't counted again through the components
    // around it; the height of 14 tells bars from the 50 high circles.
    const style = StyleSheet.flatten(node.props.style ?? {});
    return typeof node.type === 'string' && style.height === 14;
  }).map((node) => StyleSheet.flatten(node.props.style).width);

it('keeps each bar at its own width across redraws', () => {
  // Makes two widths differ for certain: 0 takes nothing off a third of the layout width, 0.5
  // takes off 25. Later calls fall through to the real Math.random.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
  const view = render(<ChatAttachmentSpotifySearchLoading />);
  const first = barWidths();

  view.rerender(<ChatAttachmentSpotifySearchLoading />);

  expect(new Set(first).size).toBeGreaterThan(1);
  expect(barWidths()).toEqual(first);
});

it('starts one sheen loop a row and stops them all when it goes', () => {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const looped = loop(animation, config);
    // The real loop is built, but its start and stop become mocks, so the calls can be counted
    // without running the animation.
    const watched = { ...looped, start: jest.fn(), stop: jest.fn() };
    loops.push(watched);
    return watched;
  });
  const view = render(<ChatAttachmentSpotifySearchLoading />);
  const started = loops.filter((watched) => watched.start.mock.calls.length > 0);
  expect(started).toHaveLength(4);

  view.unmount();

  expect(started.every((watched) => watched.stop.mock.calls.length === 1)).toBe(true);
});
