import { useEffect, useRef } from 'react';
import Animated, { FadeOut } from 'react-native-reanimated';

import { ActionMenu } from '@/components/hoc/ActionMenu';
import { TrashIcon } from '@/components/ui/icons';
import { FeaturedListSectionMainItem } from '@/screens/UserProfile/Sections/FeaturedList/FeaturedListSectionMainItem';
import { useAppDispatch } from '@/store';
import { removeFeaturedListItem } from '@/store/featuredListSlice';
import { easeInOutQuad } from '@/theme/easings';
import type { FeaturedListItem } from '@/types/user';

const leaving = FadeOut.duration(250).easing(easeInOutQuad);

type Props = {
  item: FeaturedListItem;
  /** The entry's current place in the list. */
  index: number;
};

/** One featured entry in the editor: its card, removed by a swipe to the left. */
export function SettingsPreferencesFeaturedListItem({ item, index }: Props) {
  const dispatch = useAppDispatch();
  // A swipe that ends after entries before this one went removes this entry, where it is now.
  const currentIndex = useRef(index);
  useEffect(() => {
    currentIndex.current = index;
  }, [index]);

  return (
    <Animated.View exiting={leaving}>
      <ActionMenu
        icon={<TrashIcon width={20} height={20} />}
        onTrigger={() => dispatch(removeFeaturedListItem(currentIndex.current))}
      >
        <FeaturedListSectionMainItem item={item} />
      </ActionMenu>
    </Animated.View>
  );
}
