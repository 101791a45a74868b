/*
 * Wraps the shared results section with the albums title and test id, which come after the spread
 * and so win over the same names in props.
 */
import { useTranslation } from 'react-i18next';

import {
  ChatAttachmentSpotifySearchResultsSectionsSection,
  type ResultsSectionProps,
} from './ChatAttachmentSpotifySearchResultsSectionsSection';

/** The albums a search found. */
export function ChatAttachmentSpotifySearchResultsAlbums(props: ResultsSectionProps) {
  const { t } = useTranslation('common');
  return (
    <ChatAttachmentSpotifySearchResultsSectionsSection
      {...props}
      title={t('ALBUMS')}
      testID="results-album"
    />
  );
}
