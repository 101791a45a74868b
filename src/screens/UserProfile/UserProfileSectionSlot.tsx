import { View } from 'react-native';

/** The sections of a profile page that are not drawn yet. */
export type PendingSection = 'CommentsSection';

/** Holds the place of a section in the page's order until it is built; takes no room. */
export function UserProfileSectionSlot({ name }: { name: PendingSection }) {
  return <View testID={`section-slot-${name}`} />;
}
