import path from 'node:path';

import { createDevserver, type Devserver } from '../../../devserver/server';
import { serveStatic } from '../../../e2e/support/net';
import { buildWeb } from '../../bench/webBuild';
import { devserverSettingsEnv } from '../../settingsEnv';
import { FIXED_DAY, seedAtFixedTime } from './fixedTime';

/** One capture worker's servers: a devserver and a build of the app pointed at it. */
export interface Slot {
  index: number;
  devserver: Devserver;
  appOrigin: string;
  /** Back to the seed of the fixed day, with no script and an empty log. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * `count` slots, each a devserver of its own and a production build of the browser app whose
 * server roots point at it. Built one after the other: Vite refuses a second build of the same
 * project while one runs.
 */
export async function buildSlots(count: number, buildRoot: string): Promise<Slot[]> {
  const slots: Slot[] = [];
  try {
    for (let index = 0; index < count; index += 1) {
      const devserver = createDevserver({ settings: { today: FIXED_DAY } });
      const devserverOrigin = await devserver.listen(0);
      const outDir = path.join(buildRoot, `slot-${index}`);
      // The static server reads its folder per request, so it may listen before the build.
      const app = await serveStatic(outDir);
      const reset = () => {
        devserver.reset();
        seedAtFixedTime(devserver);
      };
      slots.push({
        index,
        devserver,
        appOrigin: app.origin,
        reset,
        close: async () => {
          await app.close();
          await devserver.close();
        },
      });
      reset();
      await buildWeb({ outDir, env: devserverSettingsEnv(devserverOrigin) });
    }
  } catch (error) {
    await Promise.allSettled(slots.map(slot => slot.close()));
    throw error;
  }
  return slots;
}
