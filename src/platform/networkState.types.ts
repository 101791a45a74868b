/** Whether the device has a network, as the platform reports it. */
export type NetworkState = {
  /** Calls `onChange` with every change the platform reports; returns the unsubscribe. */
  subscribe(onChange: (isOnline: boolean) => void): () => void;
};
