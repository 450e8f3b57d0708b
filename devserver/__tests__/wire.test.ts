/*
 * Checks what the devserver does with requests whatever their route: how bodies of different types
 * are logged, what unknown paths answer, and which CORS headers go out. Tests send plain fetch
 * calls and then read replies or the log through `devserver`. Many of the paths have no route on
 * purpose, because a request is logged even when it ends in a 404. Tests that compare the whole
 * log need it to be empty at their start.
 */
import { useDevserver } from '../../jest/devserver';
import { fileBlob, nodeFormData } from './nodeForm';

const devserver = useDevserver();
const API = '/maintenance-test-mode/api';

function url(path: string): string {
  return `${devserver.origin}${path}`;
}

describe('request log', () => {
  it('records a multipart request with its parts in order: text values, file names, types, sizes', async () => {
    // Two parts share the name `photo` and must stay separate entries in their places. Files are
    // logged by size and not by content: 1234 bytes for the first, and 13 for the 13 characters of
    // the second.
    const form = nodeFormData([
      ['vehicle_id', '7'],
      ['photo', fileBlob(new Uint8Array(1234), 'image/jpeg'), 'front.jpg'],
      ['items', '["a","b"]'],
      ['photo', fileBlob('%PDF-1.4 tiny', 'application/pdf'), 'bill.pdf'],
      ['comment', ''],
    ]);

    await fetch(url(`${API}/some/upload?page=2&tag=a&tag=b`), {
      method: 'POST',
      headers: { 'X-Trace-Id': 'abc' },
      body: form,
    });

    const logged = devserver.lastRequestTo(`${API}/some/upload`);
    // `tag` came twice and becomes an array, while the single `page` stays a string. Header names
    // are logged in lower case.
    expect(logged).toMatchObject({
      method: 'POST',
      path: `${API}/some/upload`,
      query: { page: '2', tag: ['a', 'b'] },
      headers: { 'x-trace-id': 'abc' },
    });
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(logged?.parts).toEqual([
      { name: 'vehicle_id', value: '7' },
      { name: 'photo', filename: 'front.jpg', contentType: 'image/jpeg', size: 1234 },
      { name: 'items', value: '["a","b"]' },
      { name: 'photo', filename: 'bill.pdf', contentType: 'application/pdf', size: 13 },
      { name: 'comment', value: '' },
    ]);
    // A logged body takes one form: `parts` for multipart, otherwise `json` or `text`.
    expect(logged).not.toHaveProperty('json');
    expect(logged).not.toHaveProperty('text');
  });

  // Malformed JSON is kept as text and not refused, so a broken body can still be seen in the log.
  it.each([
    [
      'a JSON body as JSON',
      'application/json',
      '{"a":1,"b":[true]}',
      { json: { a: 1, b: [true] } },
    ],
    ['malformed JSON as text', 'application/json', '{"a":', { text: '{"a":' }],
    ['an unknown type as text', 'application/x-odd', 'raw bytes', { text: 'raw bytes' }],
    [
      'a form-encoded body as text',
      'application/x-www-form-urlencoded',
      'a=1&b=2',
      { text: 'a=1&b=2' },
    ],
  ])('keeps %s', async (_label, contentType, body, expected) => {
    const response = await fetch(url(`${API}/anything`), {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
    });

    // The 404 comes from the unknown path; even the malformed body gets this far.
    expect(response.status).toBe(404);
    expect(devserver.lastRequestTo(`${API}/anything`)).toMatchObject({
      method: 'PUT',
      ...expected,
    });
  });

  it('logs every request in arrival order and never the control paths', async () => {
    await fetch(url(`${API}/getmaintanancemode`), { method: 'POST' });
    // This request lies under the control prefix, so the log below has two entries, not three.
    await fetch(url('/__devserver/log'));
    await fetch(url('/api/vehicles?page=1&limit=100'));

    expect(devserver.log().map(r => [r.method, r.path, r.query])).toEqual([
      ['POST', `${API}/getmaintanancemode`, {}],
      ['GET', '/api/vehicles', { page: '1', limit: '100' }],
    ]);
  });
});

describe('unknown paths', () => {
  it.each([`${API}/no-such-thing`, '/api/nope', '/testmode-plinthory/api/x', '/elsewhere'])(
    '%s answers 404 with the server envelope',
    async path => {
      const response = await fetch(url(path), { method: 'POST' });

      expect(response.status).toBe(404);
      // Unknown paths get the same JSON body under every root, so a client can parse it like any
      // other reply.
      expect(await response.json()).toEqual({ status: false, message: 'Not found' });
    },
  );
});

describe('CORS', () => {
  it('answers a preflight for a JSON body with the Authorization header, without logging it', async () => {
    const response = await fetch(url(`${API}/login`), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });

    expect(response.status).toBe(204);
    // The calling origin is echoed back, not answered with "*".
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    // Header names ignore case, so the list is lowered before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    // The preflight is answered before the hook that writes the log.
    expect(devserver.log()).toEqual([]);
  });

  it('marks the real reply as readable by the calling origin', async () => {
    const response = await fetch(url(`${API}/getversionControl`), {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:4000' },
    });

    // Without this header a browser would keep the reply from the page. The origin differs from
    // the preflight test's, so one fixed value could not satisfy both.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  });
});
