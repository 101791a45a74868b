/*
 * Gives the shared results section its artists title and test id, set after the spread so that
 * they win; the other props pass through unchanged.
 */
import { useTranslation } from 'react-i18next';

import {
  ChatAttachmentSpotifySearchResultsSectionsSection,
  type ResultsSectionProps,
} from './ChatAttachmentSpotifySearchResultsSectionsSection';

/** The artists a search found. */
export function ChatAttachmentSpotifySearchResultsArtists(props: ResultsSectionProps) {
  const { t } = useTranslation('common');
  return (
    <ChatAttachmentSpotifySearchResultsSectionsSection
      {...props}
      title={t('ARTISTS')}
      testID="results-artist"
    />
  );
}
