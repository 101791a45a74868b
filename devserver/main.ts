/*
 * Runs the dev server on PORT, or 8090 when unset, until SIGINT or SIGTERM closes it; an invalid
 * port or a failed start exits with 1.
 */
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8090);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

startDevServer({ port }).then(
  (server) => {
    console.log(`Moravin devserver: open ${server.url}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
