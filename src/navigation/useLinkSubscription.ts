/** On phones the navigation container subscribes to links itself (`linking.subscribe`). */
export function useLinkSubscription(): void {}
