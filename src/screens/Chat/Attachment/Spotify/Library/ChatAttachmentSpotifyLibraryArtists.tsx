/*
 * Draws the shared library section for artists: title, test id and press event are set here, items
 * and handlers by the caller.
 */
import {
  ChatAttachmentSpotifyLibrarySection,
  type LibrarySectionProps,
} from './ChatAttachmentSpotifyLibrarySection';

/** The artists the person follows. */
export function ChatAttachmentSpotifyLibraryArtists(props: LibrarySectionProps) {
  return (
    <ChatAttachmentSpotifyLibrarySection
      {...props}
      testID="library-artist"
      titleKey="ARTISTS"
      pressEvent="Selected artist in the attachment menu in the chat room"
    />
  );
}
