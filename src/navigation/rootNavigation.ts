import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isTabName } from './tabs';
import type { RootParams, ScreenName, ScreenParams, TabName } from './types';

/** The one handle of the navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<RootParams>();

type ScreenArgs = {
  [Name in ScreenName]: undefined extends ScreenParams[Name]
    ? [name: Name, params?: ScreenParams[Name]]
    : [name: Name, params: ScreenParams[Name]];
}[ScreenName];

export type NavigateArgs = [name: TabName] | ScreenArgs;

/**
 * A tab name switches to that tab, whose stack keeps its screens. A screen name acts on the stack of
 * the tab shown: it goes back to the topmost screen of that name, which takes the new parameters in
 * place of its old ones, or pushes a new screen when the stack holds none. Nothing happens while the
 * sign-in stack shows, and nothing before the container is ready (nor later: calls are not kept).
 */
export function navigate(...[name, params]: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root?.routeNames.includes('User')) return;

  if (isTabName(name)) {
    navigationRef.dispatch(CommonActions.navigate(name));
    return;
  }

  // React Navigation's own navigate neither reaches into a tab's stack by screen name nor goes back
  // to a screen below the top, so the action goes to the shown stack, asking it to pop back.
  const tab = root.routes[root.index];
  const stackKey = tab.state?.key;
  if (stackKey === undefined) {
    // The tab was switched to a moment ago and its stack is not drawn yet: it starts with its first
    // screen and this one above it (or only its first screen, given these parameters).
    navigationRef.dispatch(
      CommonActions.navigate(tab.name, { screen: name, params, initial: false }),
    );
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params, { pop: true }),
    target: stackKey,
  });
}

/** One step back in the shown stack, once the container is ready. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
