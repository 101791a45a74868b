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
  return { accessible: true, accessibilityLabel: alt, accessibilityRole: 'image' } as const;
}
