import { apiClient } from '../clients';
import { MultipartForm } from '../formData';
import { acceptedReply, jsonReply } from '../replyMeaning';
import { type FieldValue, handsOn, postForm, replyBody, returnsFailure } from '../request';
import type { FailureReply, MaintenanceReportReply, StatusReply, ToolRecord } from '../types';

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

export const toolOperations = {
  getToolsList(filters: ToolsFilter = {}): Promise<StatusReply<ToolRecord[]>> {
    return handsOn('Error fetching tools:', 'bodyElseMessage', async () => {
      const query = toolsQuery(filters);
      const path = query === '' ? 'tools/list' : `tools/list?${query}`;
      // On XHR (the phone and the browser) axios drops Content-Type from a request whose data is
      // undefined; a body of null keeps the header and still sends nothing.
      const response = await apiClient.get<unknown>(path, {
        transformRequest: () => null,
        headers: { 'Content-Type': 'application/json' },
      });
      return replyBody<StatusReply<ToolRecord[]>>(response.data);
    });
  },

  /** Adds a tool from the form the caller built; a failure comes back as `{status: false}`. */
  addTool(form: MultipartForm): Promise<StatusReply<ToolRecord> | FailureReply> {
    return returnsFailure('GetTireDetails Error:', undefined, async () =>
      replyBody<StatusReply<ToolRecord>>(await postForm(apiClient, 'tools/add', form)),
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
