/*
 * Makes a badge pressable and shows its selection in two ways: by the colour variant, and by the
 * accessibility state for screen readers. Both follow isActive, as the chip keeps no selection of
 * its own.
 */
import { Pressable } from 'react-native';

import { Badge } from '@/components/ui/Badge';
import { pressedLook } from '@/components/ui/pressedLook';

type Props = { text: string; isActive: boolean; onPress: () => void };

/** One filter chip of the search results. */
export function ChatAttachmentSpotifySearchResultsHeaderBadge({ text, isActive, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={pressedLook}
    >
      <Badge
        variant={isActive ? 'primary' : 'gray'}
        className="px-[15px] py-[5px]"
        textClassName="uppercase"
      >
        {text}
      </Badge>
    </Pressable>
  );
}
