/*
 * Checks the avatar through two test ids: the flattened style of the outer circle and the source
 * of the picture in it. The suite's title carries the platform because the component draws with a
 * different image view on iOS than elsewhere. The expectations are the same for either view.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Avatar } from '@/components/ui/Avatar';
import { IMAGE_404 } from '@/constants';

/**
 * The source can reach the view as one object or as a list, depending on the image view; from a
 * list the first entry is read.
 */
function picture() {
  const { source } = screen.getByTestId('avatar-picture').props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

const circle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe(`Avatar on ${Platform.OS}`, () => {
  it.each([
    ['an address', 'https://i.scdn.co/image/ada', 'https://i.scdn.co/image/ada'],
    ['an empty address', '', IMAGE_404],
    ['no address', undefined, IMAGE_404],
  ])('shows %s', (_case, uri, shown) => {
    render(<Avatar alt={null} uri={uri} />);
    expect(picture()).toBe(shown);
    expect(circle()).toMatchObject({ width: 32, height: 32, borderRadius: 100 });
  });

  it.each([
    ["the person's name", 'Ada', 'Ada'],
    ['nothing where the name stands beside it', null, undefined],
  ])('is read out as %s', (_case, alt, name) => {
    // The query gives an empty list instead of throwing when no picture is exposed to screen
    // readers, so a null name can be compared with [].
    render(<Avatar alt={alt} uri="" />);
    const pictures = screen.queryAllByRole('image');
    expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(name ? [name] : []);
  });

  it('takes the width and height of its style over its size', () => {
    // The size sets 60 by 60 first and the style is applied after it, so 80 by 80 is what remains.
    render(<Avatar alt={null} uri="" size={60} style={{ width: 80, height: 80 }} />);
    expect(circle()).toMatchObject({ width: 80, height: 80 });
  });

  it('draws its children over the picture, clipped to the circle', () => {
    render(
      <Avatar alt={null} uri="" size={90}>
        <Text>camera</Text>
      </Avatar>,
    );
    const avatar = screen.getByTestId('avatar');
    expect(within(avatar).getByText('camera')).toBeOnTheScreen();
    expect(circle()).toMatchObject({ overflow: 'hidden', borderRadius: 100, width: 90 });
    // Positioned absolutely, the picture takes no room in the layout, so the children are placed
    // as if it were not there.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-picture').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
    });
  });
});
