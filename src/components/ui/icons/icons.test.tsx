/*
 * Checks the icon set through its public index by rendering icons and reading the props of the
 * drawn SVG elements, not pixels. Tables pair icons with their expected colours, sizes and view
 * boxes. `paints` gathers the colours of the shapes and `drawing` reads the props of the
 * surrounding `Svg`, both from whatever was rendered last.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import * as icons from '@/components/ui/icons';
import type { IconProps } from '@/components/ui/icons';

/**
 * These are written out instead of read from the theme, so a changed theme colour fails the
 * tables. Comparison is by string: '#fff' and '#ffffff' count as different.
 */
const white = '#ffffff';
const red = '#F14C4C';
const gray = '#79797E';
const darkGreen = '#497C4D';
const black = '#0D0E0D';

// The message-state marks have a table of their own below.
const defaultColors: [string, ComponentType<IconProps>, string][] = [
  ['UserIcon', icons.UserIcon, white],
  ['UsersIcon', icons.UsersIcon, white],
  ['SearchIcon', icons.SearchIcon, white],
  ['ChatIcon', icons.ChatIcon, white],
  ['NotificationIcon', icons.NotificationIcon, white],
  ['Discord', icons.Discord, white],
  ['Instagram', icons.Instagram, white],
  ['Telegram', icons.Telegram, white],
  ['Tiktok', icons.Tiktok, white],
  ['PlusIcon', icons.PlusIcon, white],
  ['SpotifyLogo', icons.SpotifyLogo, white],
  ['UserCheck', icons.UserCheck, white],
  ['UserMinus', icons.UserMinus, white],
  ['UserPlus', icons.UserPlus, white],
  ['CheckmarkIcon', icons.CheckmarkIcon, white],
  ['XMarkCircleIcon', icons.XMarkCircleIcon, red],
  ['AttachmentIcon', icons.AttachmentIcon, gray],
  ['XMarkIcon', icons.XMarkIcon, white],
  ['ReplyArrow', icons.ReplyArrow, gray],
  ['LanguageIcon', icons.LanguageIcon, white],
  ['LogoutIcon', icons.LogoutIcon, red],
  ['LikeIcon', icons.LikeIcon, white],
  ['LockIcon', icons.LockIcon, black],
  ['CameraIcon', icons.CameraIcon, white],
  ['TrashIcon', icons.TrashIcon, red],
  ['MoonIcon', icons.MoonIcon, white],
  ['SunIcon', icons.SunIcon, white],
];

/** Every colour the icon's shapes are painted in, outline or fill. */
function paints() {
  // The query form returns an empty list when an icon has no shape of a kind, where the get form
  // would throw. Results come grouped as paths, circles, then rects, not in drawing order.
  const shapes = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ];
  // An unset stroke or fill and the 'none' of outlined shapes are dropped, leaving just visible
  // paint.
  const colors = shapes.flatMap((shape) =>
    [shape.props.stroke, shape.props.fill].filter((paint) => paint && paint !== 'none'),
  );
  // The set keeps first-seen order, so a result of one colour proves that the shapes agree, and a
  // list of several can be compared in order.
  return [...new Set(colors)];
}

/**
 * Throws unless exactly one `Svg` is on screen.
 */
const drawing = () => screen.UNSAFE_getByType(Svg).props;

describe('icon colours', () => {
  it.each(defaultColors)(
    '%s paints every shape in its default, or in the colour given',
    (_name, Icon, color) => {
      const { rerender } = render(<Icon />);
      expect(paints()).toEqual([color]);

      // These values are falsy, so `iconColor` must choose the default for them, including the
      // empty string, which `??` would let through.
      for (const none of [false, '', null] as const) {
        rerender(<Icon color={none} />);
        expect(paints()).toEqual([color]);
      }

      rerender(<Icon color="#66d36e" />);
      expect(paints()).toEqual(['#66d36e']);
    },
  );

  // `StaffBadge` lists its circle's colour last because `paints` reads circles after paths.
  it.each([
    ['Mark', icons.Mark, ['#fff']],
    ['SettingsIcon', icons.SettingsIcon, ['#fff']],
    ['ShareIcon', icons.ShareIcon, ['#fff']],
    ['StaffBadge', icons.StaffBadge, ['#61bca2', '#59c1d3', '#3bbee5', '#5d87c5', '#654b99']],
  ])('%s keeps its own colours', (_name, Icon, colors) => {
    render(<Icon />);
    expect(paints()).toEqual(colors);
  });
});

describe('own message state marks', () => {
  // The default must also come back when false replaces an absent colour on an icon already drawn.
  it.each([
    ['not sent yet', icons.ClockIcon, gray],
    ['sent, not seen', icons.TickIcon, gray],
    ['seen', icons.DoubleTickIcon, darkGreen],
    ['failed', icons.AttentionIcon, red],
  ])('%s draws in its own colour, or in the colour given', (_state, Icon, color) => {
    render(<Icon />);
    expect(paints()).toEqual([color]);
    screen.rerender(<Icon color={false} />);
    expect(paints()).toEqual([color]);
    screen.rerender(<Icon color="#ffffff" />);
    expect(paints()).toEqual(['#ffffff']);
  });
});

describe('icon sizes', () => {
  // Several defaults differ from their view box on purpose of this table: `LockIcon` is 25 by 24
  // from a box of 24 by 25. An undefined view box means the icon draws in points.
  it.each<[string, ComponentType<IconProps>, number, number, string | undefined]>([
    ['LockIcon', icons.LockIcon, 25, 24, '0 0 24 25'],
    ['MoonIcon', icons.MoonIcon, 25, 24, '0 0 24 25'],
    ['SunIcon', icons.SunIcon, 25, 24, '0 0 24 25'],
    ['ChatIcon', icons.ChatIcon, 33, 32, '0 0 32 32'],
    ['UsersIcon', icons.UsersIcon, 32, 32, '0 0 33 32'],
    ['UserPlus', icons.UserPlus, 25, 24, '0 0 25 24'],
    ['CameraIcon', icons.CameraIcon, 36, 37, '0 0 36 37'],
    ['StaffBadge', icons.StaffBadge, 25, 25, '0 0 36.68 49.74'],
    ['Mark', icons.Mark, 16, 16, undefined],
    ['SettingsIcon', icons.SettingsIcon, 24, 24, undefined],
  ])('%s draws at its default size from its view box', (_name, Icon, width, height, viewBox) => {
    render(<Icon />);
    const { width: drawnWidth, height: drawnHeight, viewBox: drawnViewBox } = drawing();
    expect([drawnWidth, drawnHeight, drawnViewBox]).toEqual([width, height, viewBox]);
  });

  // The stroke width stays 1 in view box units; the box of 16 shown at 50 enlarges it to about 3
  // points. One entry is expected because only paths are queried, not the circle.
  it('scales the whole check mark, strokes included, to a larger size', () => {
    render(<icons.CheckmarkIcon width={50} height={50} />);
    expect(drawing()).toMatchObject({ width: 50, height: 50, viewBox: '0 0 16 16' });
    const strokes = screen.UNSAFE_queryAllByType(Path).map((shape) => shape.props.strokeWidth);
    expect(strokes).toEqual([1]);
  });
});
