/*
 * Stacks a fixed number of skeleton rows, each of which picks its own bar width and runs its own
 * sheen.
 */
import { View } from 'react-native';

import { ChatAttachmentSpotifySearchLoadingItem } from './ChatAttachmentSpotifySearchLoadingItem';

/**
 * Used as keys; as they never change, a redraw keeps the same rows and so their widths.
 */
const rows = [0, 1, 2, 3];

/** Four skeleton rows while a search runs. */
export function ChatAttachmentSpotifySearchLoading() {
  return (
    <View testID="search-loading" style={{ gap: 20 }}>
      {rows.map((row) => (
        <ChatAttachmentSpotifySearchLoadingItem key={row} />
      ))}
    </View>
  );
}
