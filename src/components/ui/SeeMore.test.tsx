/*
 * Checks the see-more link as a user meets it: its translated, styled text and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SeeMore } from '@/components/ui/SeeMore';

import { loadEnglishTranslations } from '../../../jest/translations';

beforeAll(loadEnglishTranslations);

describe('SeeMore', () => {
  it('reads the translated text in bold capitals and calls back when pressed', () => {
    const onPress = jest.fn();
    render(<SeeMore onPress={onPress} />);

    // "See more" is the translation, so the translations must be loaded first; the capitals are
    // only a style.
    expect(screen.getByText('See more')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'ProximaNova-Bold',
      fontSize: 12,
    });
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
