/*
 * Draws the shared library section for tracks, fixing its title, test id and press event and
 * passing the caller's props on.
 */
import {
  ChatAttachmentSpotifyLibrarySection,
  type LibrarySectionProps,
} from './ChatAttachmentSpotifyLibrarySection';

/** The person's saved tracks. */
export function ChatAttachmentSpotifyLibraryTracks(props: LibrarySectionProps) {
  return (
    <ChatAttachmentSpotifyLibrarySection
      {...props}
      testID="library-track"
      titleKey="TRACKS"
      pressEvent="Selected track in the attachment menu in the chat room"
    />
  );
}
