// Stands in for the icon font of the status renderer's fence block and editor, neither of which the
// app draws, so the 1.3 MB font need not ship.
export function MaterialDesignIcons() {
  return null;
}
