/*
 * Runs the hook against real keydown events on the document and counts how often each layer's
 * `close` is called. The hook keeps its open layers in one list shared by the whole module, so
 * each test takes its own layers off again by closing or unmounting them.
 */
import { renderHook } from '@testing-library/react';

import { useCloseOnEscape } from './useCloseOnEscape';

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

function openLayer(isOpen = true) {
  const close = jest.fn();
  const view = renderHook(({ open }: { open: boolean }) => useCloseOnEscape(open, close), {
    initialProps: { open: isOpen },
  });
  return { close, view };
}

it('closes only the layer opened last, then the one beneath it', () => {
  const sheet = openLayer();
  const dialog = openLayer();

  press('Escape');
  expect([sheet.close.mock.calls.length, dialog.close.mock.calls.length]).toEqual([0, 1]);

  // The mock `close` changes no state, so the dialog is closed by hand; the effect's cleanup then
  // takes it off the list and the sheet is on top.
  dialog.view.rerender({ open: false });
  press('Escape');
  expect([sheet.close.mock.calls.length, dialog.close.mock.calls.length]).toEqual([1, 1]);
  sheet.view.unmount();
});

it.each([
  ['another key', 'Enter', true],
  ['Escape with nothing open', 'Escape', false],
])('does nothing for %s', (_case, key, isOpen) => {
  const layer = openLayer(isOpen);
  press(key);
  expect(layer.close).not.toHaveBeenCalled();
  layer.view.unmount();
});
