import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type ErrorRequestHandler, type Request } from 'express';

import type { ServerContext } from './context';
import { lateAnswers } from './faults';
import { demoPicture } from './pictures';
import { forcedAnswers, recordRequests, requireSession, sendFailure } from './http';
import { attachRealtime, type RealtimeServer } from './realtime';
import { chatRoutes } from './routes/chats';
import { commentRoutes } from './routes/comments';
import { authRoutes } from './routes/auth';
import { configRoutes } from './routes/config';
import { friendRoutes } from './routes/friends';
import { notificationRoutes } from './routes/notifications';
import { linkingRoutes } from './routes/linking';
import { infoRoutes } from './routes/info';
import { translationHost } from './routes/locales';
import { providerPages } from './routes/providers';
import { uploadedPictures, uploadRoutes } from './routes/upload';
import { userRoutes } from './routes/users';
import { createState, type DevState } from './state';
import type { Fixtures } from './types';

const repoRoot = path.resolve(__dirname, '..');

export type DevServerOptions = {
  port: number;
  /** The folder of the web build; `dist/` of the repository unless given. */
  webRoot?: string;
  /** The data the server starts from; the demo data unless given. */
  fixtures?: Fixtures;
  /** The time the server's clock starts from, and the demo data is dated from; now unless given. */
  now?: Date;
};

export type DevServer = {
  url: string;
  port: number;
  state: DevState;
  /** The socket server, for tests that act on connections (see `dropConnections`). */
  io: RealtimeServer;
  close: () => Promise<void>;
};

/** Paths that name a file (a dot in the last segment) are never answered with the app's page. */
function isAppRoute(req: Request): boolean {
  const lastSegment = req.path.split('/').pop() ?? '';
  return (req.method === 'GET' || req.method === 'HEAD') && !lastSegment.includes('.');
}

const apiErrors: ErrorRequestHandler = (error: { status?: number }, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  // Unreadable bodies are the caller's fault; everything else is ours.
  const status = error.status && error.status >= 400 && error.status < 500 ? error.status : 500;
  if (status === 500) console.error(error);
  sendFailure(res, status, status === 500 ? 'Internal error' : 'The request is not readable');
};

export async function startDevServer({
  port,
  webRoot,
  fixtures,
  now,
}: DevServerOptions): Promise<DevServer> {
  const webFolder = webRoot ?? path.join(repoRoot, 'dist');
  const state = createState(fixtures, now);
  const app = express();
  const httpServer = createServer(app);
  const io = attachRealtime(httpServer, state);
  const context: ServerContext = { state, io };

  app.disable('x-powered-by');
  app.use('/public/mobile-locales', translationHost(path.join(repoRoot, 'locales')));
  // The provider pages fail on request too, so a test can leave the sign-out page hanging.
  app.use(['/accounts', '/discord'], forcedAnswers(state));
  app.use(providerPages(context));

  const api = express.Router();
  api.use(recordRequests(state), forcedAnswers(state), lateAnswers(state));
  api.use(express.json({ limit: '1mb' }), express.urlencoded({ extended: false }));
  api.use(requireSession(state));
  api.use('/auth', authRoutes(context));
  api.use('/users', userRoutes(context));
  api.use('/chats', chatRoutes(context));
  api.use('/friends', friendRoutes(context));
  api.use('/notifications', notificationRoutes(context));
  api.use('/upload', uploadRoutes(context));
  api.use('/linking', linkingRoutes(context));
  api.use('/info', infoRoutes(context));
  api.use('/comments', commentRoutes(context));
  api.use(configRoutes(context));
  api.use((_req, res) => sendFailure(res, 404, 'Not found'));
  api.use(apiErrors);
  app.use('/api', api);

  app.use(express.static(path.join(__dirname, 'public'), { index: false }));
  app.use(uploadedPictures(context));
  // The demo data's pictures, each drawn from its name.
  app.get('/media/:file', (req, res, next) => {
    const name = /^([\w-]+)\.png$/.exec(req.params.file)?.[1];
    if (name === undefined) {
      next();
      return;
    }
    res.type('png').send(demoPicture(name));
  });
  app.use(express.static(webFolder, { index: false }));
  // Browsers ask for an icon on their own; without one in the build, say there is none quietly.
  app.get('/favicon.ico', (_req, res) => {
    res.status(204).end();
  });
  app.use((req, res, next) => {
    if (!isAppRoute(req)) {
      next();
      return;
    }
    res.sendFile(path.join(webFolder, 'index.html'), (error) => {
      if (error && !res.headersSent) {
        res.status(503).type('text').send('There is no web build yet: run `npm run build:web`.');
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, '127.0.0.1', () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const bound = (httpServer.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    state,
    io,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // io.close also closes the HTTP server; open keep-alive requests must not hold it up.
        void io.close((error) => (error ? reject(error) : resolve()));
        httpServer.closeAllConnections();
      }),
  };
}
