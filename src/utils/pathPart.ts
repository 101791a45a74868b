/**
 * One variable part of a request path, percent-encoded so that it stays one part. "." and ".."
 * would still be read as steps along the path (also when encoded), so they are refused.
 */
export function pathPart(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new Error(`"${text}" cannot be part of a request path`);
  }
  return encodeURIComponent(text);
}
