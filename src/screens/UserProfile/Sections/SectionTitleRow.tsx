import { View } from 'react-native';

import { SectionTitle } from '@/components/ui/SectionTitle';
import { SeeMore } from '@/components/ui/SeeMore';
import type { ProfileColor } from '@/types/profileColor';

import { GradientText } from './GradientText';

type Props = {
  title: string;
  count: number;
  color: ProfileColor | null | undefined;
  /** Shows the see-more link at the row's end. */
  onSeeMore?: () => void;
};

/** A list section's title with its count in the profile colour, and the link to the whole list. */
export function SectionTitleRow({ title, count, color, onSeeMore }: Props) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 }}>
        <SectionTitle numberOfLines={1} style={{ flexShrink: 1 }}>
          {title}
        </SectionTitle>
        <GradientText
          testID="section-count"
          color={color}
          className="font-bold text-sm"
          style={{ marginLeft: 5 }}
        >
          {`(${count})`}
        </GradientText>
      </View>
      {onSeeMore ? <SeeMore onPress={onSeeMore} /> : null}
    </View>
  );
}
