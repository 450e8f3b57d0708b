import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type FormEntry, readMultipart, toLoggedParts } from './requestBody';
import { CONTROL_PREFIX } from './roots';
import { isDelayOnly, type ScriptBook } from './scripts';
import type { LoggedRequest, ScriptedReply } from './types';

const JSON_TYPE = /^application\/([\w.+-]+\+)?json$/i;
const MEBIBYTE = 1024 * 1024;

/** The path of a request without its query, as received. */
export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const queryAt = url.indexOf('?');
  return queryAt < 0 ? url : url.slice(0, queryAt);
}

function isControl(request: FastifyRequest): boolean {
  return pathOf(request).startsWith(CONTROL_PREFIX);
}

/**
 * Accepts every body the app might send: JSON stays JSON when it parses (and is kept as text when
 * it does not, so a malformed body is logged rather than refused), multipart goes to the real
 * parser, anything else is kept as text.
 */
export async function installBodyParsers(app: FastifyInstance): Promise<void> {
  app.decorateRequest('received', null);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(JSON_TYPE, { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text === '') {
      return done(null, undefined);
    }
    try {
      const json: unknown = JSON.parse(text);
      request.received = { json };
      done(null, json);
    } catch {
      request.received = { text };
      done(null, text);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text !== '') {
      request.received = { text };
    }
    done(null, text === '' ? undefined : text);
  });
  // Photos and videos go through here, so the limits sit well above anything a phone sends.
  await app.register(multipart, {
    limits: {
      fileSize: 200 * MEBIBYTE,
      fieldSize: 20 * MEBIBYTE,
      files: 200,
      fields: 2000,
      parts: 4000,
    },
  });
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return headers;
}

function queryOf(request: FastifyRequest): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const source = (request.query ?? {}) as Record<string, string | string[]>;
  for (const key of Object.keys(source)) {
    query[key] = source[key];
  }
  return query;
}

function toLogged(request: FastifyRequest): LoggedRequest {
  const entry: LoggedRequest = {
    method: request.method,
    path: pathOf(request),
    query: queryOf(request),
    headers: headersOf(request),
  };
  const received = request.received;
  if (received !== null) {
    if ('json' in received) {
      entry.json = received.json;
    } else if ('text' in received) {
      entry.text = received.text;
    } else {
      entry.parts = toLoggedParts(received.form);
    }
  }
  return entry;
}

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

async function answerScripted(
  request: FastifyRequest,
  reply: FastifyReply,
  script: ScriptedReply,
): Promise<FastifyReply | undefined> {
  if (script.delayMs) {
    await sleep(script.delayMs);
  }
  if (isDelayOnly(script)) {
    return undefined;
  }
  if (script.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  reply.code(script.status ?? 200);
  if (script.json !== undefined) {
    reply.type(script.contentType ?? 'application/json; charset=utf-8');
    return reply.send(JSON.stringify(script.json));
  }
  reply.type(script.contentType ?? 'text/plain; charset=utf-8');
  return reply.send(script.text ?? '');
}

/**
 * Logs every request but the control ones (after its body is read) and lets a scripted reply
 * answer in place of the route. CORS preflights are answered earlier by the CORS plugin and so
 * never reach the log.
 */
export function installCapture(
  app: FastifyInstance,
  log: LoggedRequest[],
  scripts: ScriptBook,
): void {
  app.addHook('preHandler', async (request, reply) => {
    if (isControl(request)) {
      return;
    }
    if (request.isMultipart()) {
      const form: FormEntry[] = [];
      request.received = { form };
      try {
        await readMultipart(request, form);
      } catch (error) {
        log.push(toLogged(request));
        throw error;
      }
    }
    log.push(toLogged(request));
    const script = scripts.take(request.method, pathOf(request));
    if (script) {
      return answerScripted(request, reply, script);
    }
  });
}
