/*
 * Exposes a control target over HTTP: reading and clearing the log, scripting a reply, resetting,
 * and reading or patching settings. The routes keep no state; they call the target and wrap the
 * outcome in a JSON object. Posted bodies are only cast to their types, so a bad script or patch
 * is refused when the target throws, which the two routes taking a body turn into a 400 with the
 * error's message.
 */
import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from './roots';
import type { DevSettings, LoggedRequest, ScriptedReply } from './types';

/** What the control paths act on; the same operations the in-process handle offers. */
export interface ControlTarget {
  log(): LoggedRequest[];
  clearLog(): void;
  script(reply: ScriptedReply): void;
  reset(): void;
  setSettings(patch: Partial<DevSettings>): void;
  /** Requests of the app received and not yet answered. */
  inFlight(): number;
  readonly settings: DevSettings;
}

function refusal(error: unknown) {
  return { status: false, message: error instanceof Error ? error.message : String(error) };
}

/** The test-control paths: never logged, never called by the app. */
export function registerControlRoutes(app: FastifyInstance, target: ControlTarget): void {
  const at = (name: string) => `${CONTROL_PREFIX}${name}`;

  app.get(at('log'), async () => ({ requests: target.log() }));
  app.delete(at('log'), async () => {
    target.clearLog();
    return { status: true };
  });
  app.post(at('script'), async (request, reply) => {
    try {
      target.script(request.body as ScriptedReply);
      return { status: true };
    } catch (error) {
      return reply.code(400).send(refusal(error));
    }
  });
  app.post(at('reset'), async () => {
    target.reset();
    return { status: true };
  });
  app.get(at('inflight'), async () => ({ open: target.inFlight() }));
  app.get(at('settings'), async () => ({ settings: target.settings }));
  app.post(at('settings'), async (request, reply) => {
    try {
      target.setSettings(request.body as Partial<DevSettings>);
      // Read after the patch, so the answer carries what the target now holds rather than an echo
      // of the posted body.
      return { status: true, settings: target.settings };
    } catch (error) {
      return reply.code(400).send(refusal(error));
    }
  });
}
