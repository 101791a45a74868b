import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Opens a profile as a new screen on top of the current tab's stack, even when a profile screen is
 * already open below, so going back returns to where the press came from.
 */
export function usePushProfile(): (short: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (short: string) => navigation.dispatch(StackActions.push('user', { short })),
    [navigation],
  );
}
