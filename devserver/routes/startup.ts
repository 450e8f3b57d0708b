/*
 * Answers the app's two start-up checks straight from `ctx.settings`, so a changed setting shows
 * in the next answer.
 */
import type { FastifyInstance } from 'fastify';

import { roots } from '../roots';
import type { DevContext } from '../types';

/** The two checks the app makes before anything else: maintenance mode, then required version. */
export function registerStartupRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${roots.maintenanceApi}/getmaintanancemode`, async () => {
    // The flag goes out as the text `1` or `0`. An undefined note or time leaves its key out,
    // while an empty one is still sent.
    const { on, note, max_time } = ctx.settings.maintenance;
    return {
      status: true,
      data: {
        is_maintanance: on ? '1' : '0',
        ...(note !== undefined ? { note } : {}),
        ...(max_time !== undefined ? { max_time } : {}),
      },
    };
  });

  app.post(`${roots.maintenanceApi}/getversionControl`, async () => {
    const { current_version, apk_url } = ctx.settings.version;
    return { status: true, data: { current_version, apk_url } };
  });
}
