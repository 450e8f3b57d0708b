import { MultipartForm } from '@/api/formData';
import type { ToolRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { isRecord } from '@/common/isRecord';

import type { ToolTypeId } from '../toolTypes';

/** The vehicle filter: every vehicle, or one vehicle's id. */
export type VehicleFilter = 'all' | string;

export interface NewToolDraft {
  toolType: ToolTypeId;
  /** YYYY-MM-DD, empty until a day is picked. */
  storeDate: string;
  pickerDate: Date;
  vehicleId: string | null;
  comment: string;
}

export function emptyDraft(): NewToolDraft {
  return {
    toolType: 'TRIPAL',
    storeDate: '',
    pickerDate: new Date(),
    vehicleId: null,
    comment: '',
  };
}

/** The tools of a list reply that said yes: the records of its `data`. */
export function toolsOf(reply: { data: readonly unknown[] }): ToolRecord[] {
  return reply.data.filter(isRecord) as ToolRecord[];
}

/** The add form as the server takes it: type and day always, vehicle and comment when given. */
export function buildToolForm(draft: NewToolDraft): MultipartForm {
  const form = new MultipartForm()
    .append('tool_type', draft.toolType)
    .append('store_date', draft.storeDate);
  if (draft.vehicleId !== null) {
    form.append('vehicle_id', draft.vehicleId);
  }
  if (draft.comment !== '') {
    form.append('comment', draft.comment);
  }
  return form;
}

/** The day a picked moment stands for, as the form sends it. */
export function storeDateOf(picked: Date): string {
  return formatDateForAPI(picked);
}
