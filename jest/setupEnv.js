/**
 * Runs before each test file's imports. Every server root of the app points at one devserver
 * that the file starts in-process (see jest/devserver.ts), on a port chosen here so that the
 * app's build-time settings are known before any app module loads.
 */
const { execFileSync } = require('node:child_process');

const port = execFileSync(
  process.execPath,
  [
    '-e',
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});",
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
