import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { moveRouteToFront } from './screenList';
import type { ScreenName, ScreenParams } from './types';

export type TabStack = ReturnType<typeof createNativeStackNavigator<ScreenParams>>;

/** The ten screens of a tab's stack, declared with the stack's first screen first. */
export function AllRoutes(Stack: TabStack, firstScreen: ScreenName) {
  return moveRouteToFront(firstScreen).map(({ name, component }) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}
