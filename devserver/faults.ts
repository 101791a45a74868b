import type { RequestHandler, Response } from 'express';

import { faultFor } from './http';
import type { DevState } from './state';
import type { ApiResponse } from './types';

/**
 * Holds back the answers of the paths of `state.lateAnswers`. The handler runs first (a post is
 * stored and its events go out, a page is read as it is now); its answer is sent after the delay,
 * or replaced by a failure of the given status.
 */
export function lateAnswers(state: DevState): RequestHandler {
  return (req, res, next) => {
    const late = faultFor(state.lateAnswers, req);
    if (late === undefined) {
      next();
      return;
    }
    const send = res.json.bind(res);
    res.json = ((body: unknown) => {
      // Taken now: the records may change while the answer waits.
      const asRead: unknown = body === undefined ? body : JSON.parse(JSON.stringify(body));
      const timer = setTimeout(() => {
        if (late.status === undefined) {
          send(asRead);
          return;
        }
        const failure: ApiResponse<never> = {
          success: false,
          message: 'Failing on purpose',
          data: null,
        };
        res.status(late.status);
        send(failure);
      }, late.delayMs);
      // A server that closes does not wait for answers nobody will read.
      timer.unref();
      return res;
    }) as Response['json'];
    next();
  };
}
