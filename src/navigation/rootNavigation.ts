import { createNavigationContainerRef } from '@react-navigation/native';

/** The one handle of the navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef();
