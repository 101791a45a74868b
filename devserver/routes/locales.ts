import { stat } from 'node:fs/promises';
import path from 'node:path';

import { Router } from 'express';

// Both parts are checked before they touch the file system, so no path can leave the folder.
const languagePattern = /^[a-z]{2}$/;
const fileNamePattern = /^[a-z]+\.json$/;

/** The translation host: `locales/{lng}/{ns}.json`, public and cacheable like a static host. */
export function translationHost(localesRoot: string): Router {
  const router = Router();

  router.get('/:lng/:file', async (req, res, next) => {
    const { lng, file } = req.params;
    if (!languagePattern.test(lng) || !fileNamePattern.test(file)) {
      next();
      return;
    }
    const filePath = path.join(localesRoot, lng, file);
    const found = await stat(filePath).then(
      (info) => info.isFile(),
      () => false,
    );
    if (!found) {
      next();
      return;
    }
    res.set('Access-Control-Allow-Origin', '*');
    res.sendFile(filePath, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
  });

  router.use((_req, res) => {
    res.status(404).type('text').send('Not found');
  });

  return router;
}
