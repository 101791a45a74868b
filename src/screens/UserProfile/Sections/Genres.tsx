import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { SectionTitle } from '@/components/ui/SectionTitle';

type Props = { genres: string[] };

/**
 * The first letter of every word in upper case, the others as they are. Done here rather than by
 * the text's transform, which iOS, Android and browsers apply differently.
 */
function capitalizeWords(genre: string): string {
  return genre.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => {
    return space + first.toUpperCase();
  });
}

/** The person's genres as a row of chips. */
export function Genres({ genres }: Props) {
  const { t } = useTranslation('profile');
  const shown = genres.filter((genre): genre is string => typeof genre === 'string');
  if (shown.length === 0) {
    return null;
  }
  return (
    <View>
      <SectionTitle>{t('FAVORITE_GENRES')}</SectionTitle>
      <View
        style={{
          marginTop: 12,
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          gap: 12,
        }}
      >
        {shown.map((genre, index) => (
          <Button
            key={`${index}-${genre}`}
            variant="secondary"
            disabled
            style={{ flexGrow: 1, flexShrink: 1 }}
          >
            {capitalizeWords(genre)}
          </Button>
        ))}
      </View>
    </View>
  );
}
