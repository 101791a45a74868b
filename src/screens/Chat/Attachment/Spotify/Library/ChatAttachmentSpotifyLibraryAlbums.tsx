/*
 * Draws the shared library section with the album title, test id and press event; items and
 * handlers pass through from the caller.
 */
import {
  ChatAttachmentSpotifyLibrarySection,
  type LibrarySectionProps,
} from './ChatAttachmentSpotifyLibrarySection';

/** The person's saved albums. */
export function ChatAttachmentSpotifyLibraryAlbums(props: LibrarySectionProps) {
  return (
    <ChatAttachmentSpotifyLibrarySection
      {...props}
      testID="library-album"
      titleKey="ALBUMS"
      pressEvent="Selected album in the attachment menu in the chat room"
    />
  );
}
