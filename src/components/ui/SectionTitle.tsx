/*
 * Draws text in the section title style, with the caller's classes added after the fixed ones.
 */
import type { ComponentProps } from 'react';

import { Text } from '@/components/ui/Text';

type Props = ComponentProps<typeof Text>;

/** The text of section titles. */
export function SectionTitle({ className, ...rest }: Props) {
  return <Text {...rest} className={`font-bold text-md text-white ${className ?? ''}`} />;
}
