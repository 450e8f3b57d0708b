import type { ScriptedReply } from './devserver';

/** A scripted reply without its path: the table below sends each to the read under test. */
export type FailedReply = Omit<ScriptedReply, 'path'>;

export interface FailedReplyCase {
  name: string;
  reply: FailedReply;
}

/** The message the refusals and error replies of the table carry; a screen may show it. */
export const SERVER_MESSAGE = 'The server could not do it right now';

/**
 * The replies a read must show as failed, never as an empty or zero result: an error status with
 * a JSON body, a sign-in that lapsed, an HTML page, an empty body, a refusal with the server's
 * message, and JSON cut off mid-way. `flag` names the field the read's server says yes with
 * (`success` on the emergency-request API and the code pair, `status` elsewhere).
 */
export function failedReplies(flag: 'status' | 'success' = 'status'): FailedReplyCase[] {
  return [
    { name: '500 JSON', reply: { status: 500, json: { message: SERVER_MESSAGE } } },
    { name: '401 JSON', reply: { status: 401, json: { message: 'Unauthenticated.' } } },
    {
      name: '200 HTML',
      reply: {
        text: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
        contentType: 'text/html; charset=utf-8',
      },
    },
    { name: '200 empty', reply: { text: '' } },
    { name: `200 ${flag}:false`, reply: { json: { [flag]: false, message: SERVER_MESSAGE } } },
    {
      name: '200 cut-off JSON',
      reply: {
        text: `{"${flag}":true,"data":[{"id":1,"vehicle_number":"KA`,
        contentType: 'application/json; charset=utf-8',
      },
    },
  ];
}

/**
 * Chromium's console line for a reply with an error status. A spec allows it beside the app's own
 * diagnostic line of the read it fails (its fixed prefix), and nothing broader.
 */
export const ERROR_STATUS_LINE =
  /^Failed to load resource: the server responded with a status of \d+/;
