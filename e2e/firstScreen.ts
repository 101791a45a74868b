import { readFileSync } from 'node:fs';
import path from 'node:path';

const localesRoot = path.join(__dirname, '..', 'locales');

/** The English texts of one namespace, as the translation host serves them. */
export function englishTexts(namespace: string): Record<string, string> {
  return JSON.parse(readFileSync(path.join(localesRoot, 'en', `${namespace}.json`), 'utf8'));
}

/** The footer button of the sign-in screen's first welcome page. */
export const signInScreenText = englishTexts('common').NEXT;
/** The name on the own profile page of the person the browser tests sign in first (u-ada). */
export const ownProfileScreenText = 'Ada';

/** The text that tells the first screen has been drawn: the sign-in stack, for a new browser. */
export function firstScreenText(): string {
  return signInScreenText;
}
