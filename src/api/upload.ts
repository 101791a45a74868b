/** Both take a multipart body with one part "image". */
export const uploadPaths = {
  background: () => '/api/upload/background',
  avatar: () => '/api/upload/avatar',
};
