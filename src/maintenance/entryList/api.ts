import { plainJson } from '@/api/plainFetch';
import { acceptedReply, listField } from '@/api/replyMeaning';
import { handsOn } from '@/api/request';
import { API_BASE_URL, joinUrl } from '@/api/roots';
import { formatDateForAPI } from '@/common/dates';
import { isRecord } from '@/common/isRecord';

import type { MaintenanceListItem } from './entryRules';

export interface ListQuery {
  vehicleId: number | string;
  kindTitle: string;
  from: Date | null;
  to: Date | null;
}

/** The range the server says it applied; "" where it applied none. */
export interface ListFilters {
  from_date: string;
  to_date: string;
}

/** A list reply the screen shows: its entries and the range the server applied. */
export interface EntriesReply {
  entries: MaintenanceListItem[];
  filters: ListFilters;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readItems(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) {
    return null;
  }
  const items: Record<string, string> = {};
  for (const [name, status] of Object.entries(value)) {
    items[name] = textOf(status);
  }
  return items;
}

/** The entries of a `data` list that can be shown: objects with an id. */
function readEntries(data: unknown[]): MaintenanceListItem[] {
  return data.flatMap(entry => {
    if (!isRecord(entry) || (typeof entry.id !== 'number' && typeof entry.id !== 'string')) {
      return [];
    }
    return [
      {
        id: entry.id,
        maintenance_date:
          typeof entry.maintenance_date === 'string' ? entry.maintenance_date : null,
        maintenance_items: readItems(entry.maintenance_items),
        comment: textOf(entry.comment),
      },
    ];
  });
}

function readFilters(value: unknown): ListFilters {
  const filters = isRecord(value) ? value : {};
  return { from_date: textOf(filters.from_date), to_date: textOf(filters.to_date) };
}

/** The query, in the server's order, each value percent-encoded (a blank as %20). */
export function listQueryString({ vehicleId, kindTitle, from, to }: ListQuery): string {
  const pairs: Array<[string, string]> = [
    ['vehicle_id', String(vehicleId)],
    ['maintenence_type', kindTitle],
  ];
  if (from) {
    pairs.push(['from_date', formatDateForAPI(from)]);
  }
  if (to) {
    pairs.push(['to_date', formatDateForAPI(to)]);
  }
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/**
 * One vehicle's entries of one kind: POST `maintenance/create/list` with the query above and the
 * JSON body "{}", a plain request. Gives the entries of a reply with a true `status` and a `data`
 * list; throws an `ApiError` for anything else.
 */
export function fetchMaintenanceList(query: ListQuery): Promise<EntriesReply> {
  const url = `${joinUrl(API_BASE_URL, 'maintenance/create/list')}?${listQueryString(query)}`;
  return handsOn('Error fetching maintenance data:', 'failure', async () => {
    const { status, body } = await plainJson(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{}',
    });
    console.log('Maintenance list response:', body);
    const reply = acceptedReply(body, status);
    return {
      entries: readEntries(listField(reply, 'data', status)),
      filters: readFilters(reply.filters),
    };
  });
}
