/**
 * Runs before each test file's imports. Every server root of the app points at one devserver
 * that the file starts in-process (see jest/devserver.ts), on a port chosen here so that the
 * app's build-time settings are known before any app module loads.
 */
const { execFileSync } = require('node:child_process');

// The port is taken below the kernel's ephemeral range (32768 and up on Linux), where the test
// files' own outgoing connections get their source ports: a port found free there could be taken
// by a client socket before the file's devserver binds it. Each worker of a run has its own port
// (files of one worker run one after another and close their server), and runs started side by
// side fall on different blocks; a port in use moves the choice on by a block.
const BASE = 20000;
const BLOCK = 100;
const BLOCKS = 120;
const worker = Number(process.env.JEST_WORKER_ID ?? '1') % BLOCK;
const firstBlock = process.ppid % BLOCKS;
const port = execFileSync(
  process.execPath,
  [
    '-e',
    `const net = require('node:net');
     const candidates = Array.from({ length: ${BLOCKS} }, (_, i) =>
       ${BASE} + ((${firstBlock} + i) % ${BLOCKS}) * ${BLOCK} + ${worker});
     const tryNext = () => {
       const candidate = candidates.shift();
       if (candidate === undefined) { process.exit(1); }
       const probe = net.createServer();
       probe.once('error', tryNext);
       probe.listen(candidate, '127.0.0.1', () => {
         process.stdout.write(String(candidate));
         probe.close();
       });
     };
     tryNext();`,
  ],
  { encoding: 'utf8' },
).trim();

const origin = `http://127.0.0.1:${port}`;
process.env.DEVSERVER_PORT = port;
process.env.MAINTENANCE_ORIGIN = origin;
process.env.TRANSPORT_ORIGIN = origin;
process.env.EMERGENCY_ORIGIN = origin;
process.env.GEOCODING_API_URL = `${origin}/maps/api/geocode/json`;
process.env.GEOCODING_API_KEY = 'test-geocoding-key-0123456789abcdefghijk';
process.env.PLACEHOLDER_AVATAR_URL = `${origin}/media/placeholder-avatar.png`;
process.env.CRASH_REPORTING_DSN = '';
