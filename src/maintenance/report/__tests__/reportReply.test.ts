/*
 * Checks at the API level which report replies are rejected and which are handed on. Scripted
 * replies go through the real service call: a bad one must reject with an `ApiError` of the right
 * kind and log a line, while a good one must resolve to its body unchanged. Picking the rows out
 * of that body is a later step and is not tested here.
 */
import { apiService } from '@/api/apiService';
import { ApiError } from '@/api/errors';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';

const devserver = useDevserver();
const REPORT_PATH = '/maintenance-test-mode/api/maintenance/create/list/filter';
const ROW = { id: 7, meta_key: 'Horn', meta_value: 'Fixed' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement: calls still go through, and the spy merely records them for
  // the check on the log line.
  jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('the maintenance report reply', () => {
  // A `status` that is present must be the boolean true; the text "true" is refused even though
  // rows came with it. A reply without a `status` passes, as the second table shows.
  it.each([
    ['an HTML page', { text: '<html></html>', contentType: 'text/html' }, 'bad-reply'],
    ['an empty body', { text: '' }, 'bad-reply'],
    [
      'cut-off JSON',
      { text: '{"status":true,"data":[', contentType: 'application/json' },
      'bad-reply',
    ],
    ['a bare JSON number', { json: 3 }, 'bad-reply'],
    ['status false', { json: { status: false, message: 'No access', data: [ROW] } }, 'refused'],
    ['status "true" as text', { json: { status: 'true', data: [ROW] } }, 'refused'],
    ['HTTP 500', { status: 500, json: { message: 'Down' } }, 'http'],
  ])('throws for %s', async (_case, reply, kind) => {
    allowConsole(/^Error adding transport:/);
    devserver.script({ path: REPORT_PATH, ...reply });

    // Turns the rejection into a value to inspect. If the call resolved instead, the body would
    // land here and fail the `ApiError` check.
    const failure = await apiService.getMaintenanceReports({ vehicle_id: 1 }).catch(e => e);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.kind).toBe(kind);
    expect(console.error).toHaveBeenCalledWith('Error adding transport:', expect.anything());
  });

  it.each([
    ['rows in data', { status: true, data: [ROW] }],
    ['a bare list', [ROW]],
    ['rows without a status', { maintenance_items: [ROW] }],
    ['no rows at all', { status: true, data: [] }],
  ])('gives the body for %s', async (_case, json) => {
    devserver.script({ path: REPORT_PATH, json });

    await expect(apiService.getMaintenanceReports({ vehicle_id: 1 })).resolves.toEqual(json);
  });
});
