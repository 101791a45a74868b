/** The place of a page count under the welcome card; the welcome pages show none for now. */
export function AuthPagesCount() {
  return null;
}
