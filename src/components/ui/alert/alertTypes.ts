/**
 * The vocabulary the dialogs share: a request goes in through the controller, its kind decides how
 * it is drawn, and its buttons carry their own look and action.
 */
export enum AlertType {
  None = 0,
  Regular = 1,
  Success = 2,
  Error = 3,
  Warning = 4,
  Message = 5,
}

export enum ButtonStyle {
  Cancel = 0,
  Regular = 1,
  Bold = 2,
  Danger = 3,
}

export type AlertButton = {
  text: string;
  /**
   * Drawn as Regular when left out.
   */
  style?: ButtonStyle;
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  description?: string;
  /** Read by message dialogs only. */
  buttons?: AlertButton[];
};

export type AlertController = {
  message: (request: AlertRequest) => void;
  success: (request: AlertRequest) => void;
  error: (request: AlertRequest) => void;
  warning: (request: AlertRequest) => void;
};

export type AlertFonts = {
  regular: string;
  bold: string;
  semiBold: string;
  extraBold: string;
};
