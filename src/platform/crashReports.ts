/*
 * Starts Sentry only for a non-empty DSN and strips cookies and request headers from events and
 * breadcrumbs; report passes errors to the same SDK.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReports.types';

export const crashReports: CrashReports = {
  start(dsn) {
    if (!dsn) {
      return;
    }
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      sendDefaultPii: false,
      // The session token travels in a cookie; it must never reach a report.
      beforeSend(event) {
        if (event.request?.headers) {
          // Header names are case-sensitive object keys here, so each spelling needs its own
          // delete.
          delete event.request.headers.Cookie;
          delete event.request.headers.cookie;
        }
        delete event.request?.cookies;
        return event;
      },
      beforeBreadcrumb(breadcrumb) {
        if (breadcrumb.data && 'request_headers' in breadcrumb.data) {
          delete breadcrumb.data.request_headers;
        }
        return breadcrumb;
      },
    });
  },
  report(error) {
    Sentry.captureException(error);
  },
};
