import { ANY_PATH, type ScriptedReply } from './types';

interface PendingScript {
  reply: ScriptedReply;
  left: number;
}

/** Checks a scripted reply received over HTTP before it is queued. */
export function checkScript(input: unknown): ScriptedReply {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new Error('A scripted reply must be a JSON object');
  }
  const script = input as ScriptedReply;
  if (
    typeof script.path !== 'string' ||
    !(script.path.startsWith('/') || script.path === ANY_PATH)
  ) {
    throw new Error(`A scripted reply needs a path starting with "/", or "${ANY_PATH}"`);
  }
  if (script.times !== undefined && !(Number.isInteger(script.times) && script.times > 0)) {
    throw new Error('times must be a whole number above 0');
  }
  if (
    script.status !== undefined &&
    !(Number.isInteger(script.status) && script.status >= 100 && script.status <= 599)
  ) {
    throw new Error('status must be an HTTP status code');
  }
  if (
    script.delayMs !== undefined &&
    !(typeof script.delayMs === 'number' && script.delayMs >= 0)
  ) {
    throw new Error('delayMs must be a number of milliseconds');
  }
  return script;
}

/** Scripted replies in the order they were given; the oldest matching one answers first. */
export class ScriptBook {
  private pending: PendingScript[] = [];

  add(reply: ScriptedReply): void {
    const checked = checkScript(reply);
    this.pending.push({ reply: checked, left: checked.times ?? 1 });
  }

  /** Takes one use of the oldest script matching the request, if any. */
  take(method: string, path: string): ScriptedReply | undefined {
    const index = this.pending.findIndex(
      ({ reply }) =>
        (reply.path === path || reply.path === ANY_PATH) &&
        (reply.method === undefined || reply.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) {
      return undefined;
    }
    const entry = this.pending[index];
    entry.left -= 1;
    if (entry.left <= 0) {
      this.pending.splice(index, 1);
    }
    return entry.reply;
  }

  clear(): void {
    this.pending = [];
  }
}

/** A script that only slows the real reply down. */
export function isDelayOnly(reply: ScriptedReply): boolean {
  return (
    reply.status === undefined &&
    reply.json === undefined &&
    reply.text === undefined &&
    reply.contentType === undefined &&
    !reply.drop
  );
}
