/*
 * Lists the signed-in user's notifications, joining each stored record with a fresh summary of its
 * sender. Reading leaves the order of `state.notifications` as it is, because `filter` copies
 * before the sort.
 */
import { Router } from 'express';

import type { Notification as ShownNotification } from '@/types/notification';

import { userSummary } from '../chatData';
import type { ServerContext } from '../context';
import { currentUser, sendOk } from '../http';

export function notificationRoutes({ state }: ServerContext): Router {
  const router = Router();

  // The viewer's own, newest first, each sender as the viewer sees them now.
  router.get('/', (req, res) => {
    const me = currentUser(req)._id;
    const shown = state.notifications
      .filter((notification) => notification.to === me)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .flatMap((notification): ShownNotification[] => {
        const from = state.users.get(notification.fromUserId);
        // An empty array makes `flatMap` leave the entry out, so a notification whose sender has
        // no user record is not shown.
        if (!from) return [];
        return [
          {
            _id: notification._id,
            type: notification.type,
            createdAt: notification.createdAt,
            data: {
              from: userSummary(state, from, me),
              isUserAction: notification.isUserAction,
              ...(notification.item ? { item: notification.item } : {}),
            },
          },
        ];
      });
    sendOk(res, shown);
  });

  return router;
}
