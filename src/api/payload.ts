import type { ApiResponse } from '@/types/api';

/** The `data` of an answer body, which may be missing or not even JSON. */
export function payloadOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as ApiResponse<unknown>).data : null;
}

/** Whether an answer body says the server did what was asked. */
export function isSuccessBody(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && (body as ApiResponse<unknown>).success === true
  );
}

/** The sentence a refusal carries for the person, or undefined when it has none. */
export function refusalMessageOf(body: unknown): string | undefined {
  const message =
    typeof body === 'object' && body !== null ? (body as ApiResponse<unknown>).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// An answer without a readable body (none, or not JSON) counts as a failure without data, so the
// cache never holds nothing as a value.
export function bodyOf<T extends object>(data: T | undefined): T | { success: false } {
  return typeof data === 'object' && data !== null ? data : { success: false };
}
