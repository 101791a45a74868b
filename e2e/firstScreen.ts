import { readFileSync } from 'node:fs';
import path from 'node:path';

const localesRoot = path.join(__dirname, '..', 'locales');

/** The English texts of one namespace, as the translation host serves them. */
export function englishTexts(namespace: string): Record<string, string> {
  return JSON.parse(readFileSync(path.join(localesRoot, 'en', `${namespace}.json`), 'utf8'));
}

// The screens are placeholders that show their route's name until they are built.
export const signInScreenText = 'auth';
export const ownProfileScreenText = 'user';

/** The text that tells the first screen has been drawn: the sign-in stack, for a new browser. */
export function firstScreenText(): string {
  return signInScreenText;
}
