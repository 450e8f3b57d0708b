/*
 * Checks that the devserver runs on the socket the app settings already pointed at while this file
 * loaded. The address read at load is checked, then tried by a second server, and the devserver is
 * reached with a real request.
 */
import net from 'node:net';

import { settings } from '@/common/settings';

import { useDevserver } from '../devserver';

// Read while the file loads: the environment bound the socket before any module here ran.
const heldAtLoad = (() => {
  const url = new URL(settings.maintenanceOrigin);
  return { host: url.hostname, port: Number(url.port) };
})();

/**
 * Called at the top level because it registers the hooks that start, reset and close the server.
 */
const devserver = useDevserver();
const MAINTENANCE = '/maintenance-test-mode/api/getmaintanancemode';

function tryToBind(port: number): Promise<string> {
  return new Promise(resolve => {
    const intruder = net.createServer();
    // A failed bind resolves with its error code instead of rejecting, so the test can compare it;
    // a successful one gives up the port before it answers.
    intruder.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    intruder.listen(port, '127.0.0.1', () => intruder.close(() => resolve('bound')));
  });
}

describe("a test file's devserver", () => {
  it('listens where the app settings, read at load, point every server root', () => {
    expect(heldAtLoad.host).toBe('127.0.0.1');
    expect(heldAtLoad.port).toBeGreaterThan(0);
    expect(devserver.origin).toBe(settings.maintenanceOrigin);
    expect([settings.transportOrigin, settings.emergencyOrigin]).toEqual([
      devserver.origin,
      devserver.origin,
    ]);
    expect(settings.geocodingApiUrl.startsWith(`${devserver.origin}/`)).toBe(true);
    expect(settings.placeholderAvatarUrl.startsWith(`${devserver.origin}/`)).toBe(true);
  });

  it('holds its port: nobody else can bind it', async () => {
    await expect(tryToBind(heldAtLoad.port)).resolves.toBe('EADDRINUSE');
  });

  it('answers on it and logs what it received', async () => {
    const reply = await fetch(`${settings.maintenanceOrigin}${MAINTENANCE}`, { method: 'POST' });
    expect(reply.status).toBe(200);
    expect(devserver.requestsTo(MAINTENANCE).map(r => r.method)).toEqual(['POST']);
  });
});
