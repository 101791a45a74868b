import type { ComponentProps } from 'react';

import { Text } from '@/components/ui/Text';

type Props = ComponentProps<typeof Text>;

/** The grey text under a settings section's title; callers add margins and a smaller size. */
export function SectionDescription({ className, ...rest }: Props) {
  return <Text {...rest} className={`font-regular text-gray ${className ?? ''}`} />;
}
