import type { RealtimeServer } from './realtime';
import type { DevState } from './state';

/** What every route file is built from. */
export type ServerContext = { state: DevState; io: RealtimeServer };
