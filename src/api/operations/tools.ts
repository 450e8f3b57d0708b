import { apiClient } from '../clients';
import { MultipartForm } from '../formData';
import { acceptedReply, jsonReply, listField } from '../replyMeaning';
import { type FieldValue, handsOn, postForm } from '../request';
import type { MaintenanceReportReply, StatusReply, ToolRecord } from '../types';

export interface ToolsFilter {
  /** "all" asks for every vehicle. */
  vehicle_id?: FieldValue;
  /** "all" asks for every type. */
  tool_type?: FieldValue;
  from_date?: FieldValue;
  to_date?: FieldValue;
  per_page?: FieldValue;
}

export interface MaintenanceReportFilter {
  vehicle_id?: FieldValue;
  from_date?: FieldValue;
  to_date?: FieldValue;
}

function isSet(value: FieldValue): value is string | number | true {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The tool list's query text, in its fixed order; "all" for a vehicle or a type asks for no filter. */
function toolsQuery(filters: ToolsFilter): string {
  const pairs: [string, FieldValue][] = [
    ['vehicle_id', filters.vehicle_id !== 'all' ? filters.vehicle_id : undefined],
    ['tool_type', filters.tool_type !== 'all' ? filters.tool_type : undefined],
    ['from_date', filters.from_date],
    ['to_date', filters.to_date],
    ['per_page', filters.per_page],
  ];
  return pairs
    .filter((pair): pair is [string, string | number | true] => isSet(pair[1]))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A tool list that says yes and holds its tools in `data`. */
export type ToolListReply = StatusReply<ToolRecord[]> & { status: true; data: ToolRecord[] };

export const toolOperations = {
  /** The tools: a reply whose `status` is exactly true with a list in `data`, else a failure. */
  getToolsList(filters: ToolsFilter = {}): Promise<ToolListReply> {
    return handsOn('Error fetching tools:', 'bodyElseMessage', async () => {
      const query = toolsQuery(filters);
      const path = query === '' ? 'tools/list' : `tools/list?${query}`;
      // On XHR (the phone and the browser) axios drops Content-Type from a request whose data is
      // undefined; a body of null keeps the header and still sends nothing.
      const response = await apiClient.get<unknown>(path, {
        transformRequest: () => null,
        headers: { 'Content-Type': 'application/json' },
      });
      const reply = acceptedReply(response.data, response.status);
      const tools = listField(reply, 'data', response.status) as ToolRecord[];
      return { ...reply, status: true, data: tools };
    });
  },

  /** Adds a tool from the form the caller built; done only when the reply says `status` true. */
  addTool(form: MultipartForm): Promise<StatusReply<ToolRecord>> {
    return handsOn('GetTireDetails Error:', 'failure', async () =>
      acceptedReply(await postForm(apiClient, 'tools/add', form)),
    );
  },

  /**
   * The maintenance report of a vehicle; each field is sent only when set. A reply that is not
   * JSON, or that carries a `status` other than true, throws an `ApiError`.
   */
  getMaintenanceReports(filter: MaintenanceReportFilter): Promise<MaintenanceReportReply> {
    return handsOn('Error adding transport:', 'bodyElseMessage', async () => {
      const form = new MultipartForm()
        .appendWhenSet('vehicle_id', filter.vehicle_id)
        .appendWhenSet('from_date', filter.from_date)
        .appendWhenSet('to_date', filter.to_date);
      return maintenanceReportReply(
        await postForm(apiClient, 'maintenance/create/list/filter', form),
      );
    });
  },
};

/** A report reply: a list of rows, or an object that does not refuse (its rows are the caller's). */
function maintenanceReportReply(data: unknown): MaintenanceReportReply {
  const reply = jsonReply(data);
  if (!Array.isArray(reply) && 'status' in reply) {
    acceptedReply(reply);
  }
  return reply as MaintenanceReportReply;
}
