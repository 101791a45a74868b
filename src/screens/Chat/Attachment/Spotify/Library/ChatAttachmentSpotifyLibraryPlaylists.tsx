/*
 * Draws the shared library section for playlists: the title, test id and press event are fixed
 * here, everything else comes from the caller.
 */
import {
  ChatAttachmentSpotifyLibrarySection,
  type LibrarySectionProps,
} from './ChatAttachmentSpotifyLibrarySection';

/** The person's playlists. */
export function ChatAttachmentSpotifyLibraryPlaylists(props: LibrarySectionProps) {
  return (
    <ChatAttachmentSpotifyLibrarySection
      {...props}
      testID="library-playlist"
      titleKey="PLAYLISTS"
      pressEvent="Selected playlist in the attachment menu in the chat room"
    />
  );
}
