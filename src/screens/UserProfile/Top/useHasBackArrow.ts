import { useNavigation, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** Whether the active tab's stack holds more than one screen; a stack not drawn yet holds one. */
export function activeStackHasBack(tabs: NavigationState | undefined): boolean {
  const active = tabs?.routes[tabs.index];
  return (active?.state?.index ?? 0) !== 0;
}

/**
 * The back arrow of a profile header: shown while the tab's own stack can go back, so the first
 * profile of a tab has none even when the tab history could go back. Worked out when the header is
 * first drawn (in the stack of the tab shown) and again whenever another tab becomes active.
 */
export function useHasBackArrow(): boolean {
  const navigation = useNavigation();
  const [hasBackArrow, setHasBackArrow] = useState(() => navigation.getState()?.index !== 0);

  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    let activeTab = tabs.getState()?.index;
    return tabs.addListener('state', (event) => {
      const state = (event.data as { state?: NavigationState } | undefined)?.state;
      if (!state || state.index === activeTab) return;
      activeTab = state.index;
      setHasBackArrow(activeStackHasBack(state));
    });
  }, [navigation]);

  return hasBackArrow;
}
