/*
 * Binds the shared section component to the translated tracks heading; the title and testID follow
 * the spread, so same-named props cannot replace them.
 */
import { useTranslation } from 'react-i18next';

import {
  ChatAttachmentSpotifySearchResultsSectionsSection,
  type ResultsSectionProps,
} from './ChatAttachmentSpotifySearchResultsSectionsSection';

/** The tracks a search found. */
export function ChatAttachmentSpotifySearchResultsTracks(props: ResultsSectionProps) {
  const { t } = useTranslation('common');
  return (
    <ChatAttachmentSpotifySearchResultsSectionsSection
      {...props}
      title={t('TRACKS')}
      testID="results-track"
    />
  );
}
