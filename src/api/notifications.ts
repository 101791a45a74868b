export const notificationPaths = {
  list: () => '/api/notifications',
};
