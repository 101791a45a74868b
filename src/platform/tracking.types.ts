/** The system's tracking-permission answers the start-up tells apart; the others end the chain. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'unavailable' | 'denied';

export type TrackingPrompt = { request(): Promise<TrackingStatus> };
