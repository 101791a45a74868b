import type { ApiResponse } from '@/types/api';

/** The `data` of an answer body, which may be missing or not even JSON. */
export function payloadOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as ApiResponse<unknown>).data : null;
}
