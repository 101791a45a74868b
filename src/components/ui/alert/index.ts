export { AlertType, ButtonStyle } from './alertTypes';
export type { AlertButton, AlertController, AlertFonts, AlertRequest } from './alertTypes';
export { ButtonsAlert } from './ButtonsAlert';
export { DefaultAlert } from './DefaultAlert';
export { Provider } from './Provider';
export { useAlert } from './useAlert';
