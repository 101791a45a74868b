/*
 * Draws text in the see-more style, with the caller's classes added after the fixed ones.
 */
import type { ComponentProps } from 'react';

import { Text } from '@/components/ui/Text';

type Props = ComponentProps<typeof Text>;

/** The bold capitals of see-more links. */
export function SeeMoreText({ className, ...rest }: Props) {
  return <Text {...rest} className={`font-bold text-sm text-white uppercase ${className ?? ''}`} />;
}
