/** Phones have no Escape key; their back button is each layer's own to handle. */
export function useCloseOnEscape(_isOpen: boolean, _close: () => void): void {}
