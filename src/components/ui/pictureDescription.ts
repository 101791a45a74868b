import { Platform } from 'react-native';

/**
 * The accessibility props of a picture: its description, or, for null, props that leave it out
 * (an empty `alt` on web, no accessibility element on phones).
 */
export function pictureDescription(alt: string | null) {
  if (alt === null) {
    return {
      accessible: false,
      accessibilityLabel: '',
      importantForAccessibility: 'no',
    } as const;
  }
  // On web the label becomes the picture's `alt`; a role would go to its frame, which has no name.
  const role = Platform.OS === 'web' ? undefined : 'image';
  return { accessible: true, accessibilityLabel: alt, accessibilityRole: role } as const;
}
