import { ButtonStyle, type AlertButton } from './alertTypes';

const okButton: AlertButton = { text: 'OK', style: ButtonStyle.Bold };

/**
 * The buttons of a message dialog in the order they show: one cancel button at most, first of a
 * pair and last of three or more.
 */
export function arrangeButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  // A dialog without buttons could never be closed.
  if (!buttons || buttons.length === 0) {
    return [okButton];
  }
  const cancel = buttons.find((button) => button.style === ButtonStyle.Cancel);
  if (!cancel) {
    return buttons;
  }
  const others = buttons.filter((button) => button.style !== ButtonStyle.Cancel);
  return buttons.length > 2 ? [...others, cancel] : [cancel, ...others];
}
