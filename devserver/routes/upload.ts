import multer, { MulterError } from 'multer';
import { Router, type Request, type Response } from 'express';

import { currentUser, sendFailure, sendOk } from '../http';
import { newSecret } from '../state';
import type { ServerContext } from '../context';

/** The largest picture the service takes, in bytes. */
export const MAX_UPLOAD_BYTES = 6_000_000;

// Raster pictures only: an SVG or HTML file served from this origin could run script in the app.
const pictureTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic']);

class NotAPicture extends Error {}

const takeOnePicture = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 0, parts: 1 },
  fileFilter: (_req, file, accept) => {
    if (pictureTypes.has(file.mimetype)) accept(null, true);
    else accept(new NotAPicture());
  },
}).single('image');

// multer's errors carry no status, which the API's error handler would answer as a 500.
function messageOf(error: unknown): string {
  if (error instanceof NotAPicture) return 'Only PNG, JPEG, GIF, WebP or HEIC pictures are taken';
  if (!(error instanceof MulterError)) return 'The upload is not readable';
  switch (error.code) {
    case 'LIMIT_FILE_SIZE':
      return `The picture is larger than ${MAX_UPLOAD_BYTES} bytes`;
    case 'LIMIT_UNEXPECTED_FILE':
      return 'The picture goes in the part named "image"';
    default:
      return 'The upload holds one part only, the picture named "image"';
  }
}

type PictureField = 'background' | 'avatar';

/** PUT /api/upload/background and /avatar: one part "image", which becomes the user's picture. */
export function uploadRoutes({ state }: ServerContext): Router {
  const router = Router();

  const upload = (field: PictureField) => (req: Request, res: Response) => {
    takeOnePicture(req, res, (error: unknown) => {
      if (error) {
        sendFailure(res, 400, messageOf(error));
        return;
      }
      const file = req.file;
      if (!file) {
        sendFailure(res, 400, 'A picture is required in the part named "image"');
        return;
      }
      const id = newSecret();
      state.uploads.set(id, {
        fileName: file.originalname,
        type: file.mimetype,
        bytes: file.buffer,
      });
      const address = `/media/uploads/${id}`;
      currentUser(req)[field] = address;
      sendOk(res, { url: address });
    });
  };

  router.put('/background', upload('background'));
  router.put('/avatar', upload('avatar'));
  return router;
}

/** Serves the uploaded pictures with the type they were uploaded with. */
export function uploadedPictures({ state }: ServerContext): Router {
  const router = Router();
  router.get('/media/uploads/:id', (req, res, next) => {
    const picture = state.uploads.get(req.params.id);
    if (!picture) {
      next();
      return;
    }
    res.set('X-Content-Type-Options', 'nosniff').type(picture.type).send(picture.bytes);
  });
  return router;
}
