import { setStringAsync } from 'expo-clipboard';

/** The system clipboard. */
export const clipboard = {
  /** Resolves to whether the text was put on the clipboard. */
  setText: (text: string): Promise<boolean> => setStringAsync(text),
};
