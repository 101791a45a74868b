import { QueryClient } from '@tanstack/react-query';

/** The one server-data cache; created without options of our own, so queries keep the library's. */
export const queryClient = new QueryClient();
