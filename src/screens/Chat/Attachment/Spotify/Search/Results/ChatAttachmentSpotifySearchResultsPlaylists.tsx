/*
 * Binds the shared section component to the translated playlists heading; since the props are
 * spread first, the title and testID set here win over same-named ones.
 */
import { useTranslation } from 'react-i18next';

import {
  ChatAttachmentSpotifySearchResultsSectionsSection,
  type ResultsSectionProps,
} from './ChatAttachmentSpotifySearchResultsSectionsSection';

/** The playlists a search found. */
export function ChatAttachmentSpotifySearchResultsPlaylists(props: ResultsSectionProps) {
  const { t } = useTranslation('common');
  return (
    <ChatAttachmentSpotifySearchResultsSectionsSection
      {...props}
      title={t('PLAYLISTS')}
      testID="results-playlist"
    />
  );
}
