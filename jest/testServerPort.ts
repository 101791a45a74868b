import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Below Linux's ephemeral range (32768 and up), where outgoing connections would take ports first.
const FIRST_PORT = 20000;
const PORT_COUNT = 12000;
const claimsFolder = join(tmpdir(), 'moravin-test-ports');

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The process that holds the claim, or null once the claim is gone. */
function holderOf(port: number): number | null {
  try {
    return Number(readFileSync(join(claimsFolder, String(port)), 'utf8'));
  } catch {
    return null;
  }
}

/** Whether nothing listens on the port now, asked of a child process since listening is asynchronous. */
function isFree(port: number): boolean {
  const probe = `require('net').createServer().once('error', () => process.exit(1)).listen(${port}, '127.0.0.1', () => process.exit(0))`;
  try {
    execFileSync(process.execPath, ['-e', probe], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Whether the claim on the port is held by no living process. */
function isLeftOver(port: number): boolean {
  const holder = holderOf(port);
  return holder !== null && !isAlive(holder);
}

/** Takes over the claim of a process that is gone; one process at a time may try, the others skip. */
function takeOver(port: number): boolean {
  const lock = join(claimsFolder, `${port}.takeover`);
  try {
    writeFileSync(lock, String(process.pid), { flag: 'wx' });
  } catch {
    return false;
  }
  try {
    if (!isLeftOver(port)) return false;
    writeFileSync(join(claimsFolder, String(port)), String(process.pid));
    return true;
  } finally {
    rmSync(lock);
  }
}

/** Takes the port for this process if no living process holds it and nothing listens on it. */
function claim(port: number): boolean {
  let isClaimed: boolean;
  try {
    writeFileSync(join(claimsFolder, String(port)), String(process.pid), { flag: 'wx' });
    isClaimed = true;
  } catch {
    isClaimed = isLeftOver(port) && takeOver(port);
  }
  if (!isClaimed) return false;
  if (isFree(port)) return true;
  rmSync(join(claimsFolder, String(port)));
  return false;
}

/**
 * The port of this worker's devserver in unit tests. The app reads its server origin once, when its
 * settings load, so every test of a worker uses one port, which stands free for a moment between two
 * tests. So that another run on the same machine (another checkout, a second copy) never takes it
 * then, each worker process holds a claim on its port in the system's temporary folder, which a later
 * run takes over once that process is gone. Test files in one worker share its claim.
 */
function claimedPort(): number {
  mkdirSync(claimsFolder, { recursive: true });
  const ownRecord = join(claimsFolder, `process-${process.pid}`);
  const own = Number(existsSync(ownRecord) ? readFileSync(ownRecord, 'utf8') : NaN);
  if (holderOf(own) === process.pid) return own;
  const start = Math.floor(Math.random() * PORT_COUNT);
  for (let step = 0; step < PORT_COUNT; step += 1) {
    const port = FIRST_PORT + ((start + step) % PORT_COUNT);
    if (claim(port)) {
      writeFileSync(ownRecord, String(port));
      return port;
    }
  }
  throw new Error(`No free port for the test server from ${FIRST_PORT}`);
}

export const testServerPort = claimedPort();
