// Stands in for the status renderer's code highlighter: the app draws code fences as plain code
// blocks, so the highlighter is never called and need not ship.
export const themes = {};

export function Highlight() {
  return null;
}
