/*
 * Passes one alert controller down through React context; the null default marks a missing
 * Provider, which the hook turns into an error.
 */
import { createContext, useContext } from 'react';

import type { AlertController } from './alertTypes';

export const AlertContext = createContext<AlertController | null>(null);

/** The dialog controller of the alert Provider above. */
export function useAlert(): AlertController {
  const controller = useContext(AlertContext);
  if (!controller) {
    throw new Error('useAlert needs the alert Provider above it');
  }
  return controller;
}
