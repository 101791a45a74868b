import { useEffect, useRef } from 'react';

// The layers open now, the last opened on top: Escape closes only the topmost.
const openLayers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = openLayers[openLayers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/** While the sheet or dialog is open, the Escape key closes it (the topmost one, when several are). */
export function useCloseOnEscape(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const layer = { current: () => closeRef.current() };
    if (openLayers.length === 0) document.addEventListener('keydown', onKeyDown);
    openLayers.push(layer);
    return () => {
      openLayers.splice(openLayers.indexOf(layer), 1);
      if (openLayers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [isOpen]);
}
