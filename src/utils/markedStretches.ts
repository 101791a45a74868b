export type TextStretch = { text: string; isMarked: boolean };

/**
 * A text cut where it marks stretches with asterisks: each shortest `*…*` becomes a marked stretch
 * without its asterisks; an asterisk without a partner stays in the plain text.
 */
export function markedStretches(text: string): TextStretch[] {
  const stretches: TextStretch[] = [];
  const add = (part: string, isMarked: boolean) => {
    if (part === '') return;
    const last = stretches.at(-1);
    // An empty marked stretch ("**") leaves the plain text around it as one.
    if (last && !last.isMarked && !isMarked) last.text += part;
    else stretches.push({ text: part, isMarked });
  };
  let plainFrom = 0;
  for (const match of text.matchAll(/\*([^*]*)\*/g)) {
    add(text.slice(plainFrom, match.index), false);
    add(match[1], true);
    plainFrom = match.index + match[0].length;
  }
  add(text.slice(plainFrom), false);
  return stretches;
}
