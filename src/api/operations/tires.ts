import { apiClient } from '../clients';
import { MultipartForm } from '../formData';
import { type FieldValue, handsOn, postForm, replyBody, returnsFailure } from '../request';
import type {
  FailureReply,
  Paginator,
  StatusReply,
  StoreTire,
  TireGaugeRecord,
  TireInspection,
  TireRecord,
  TireTimelineData,
} from '../types';

/** A position of a vehicle. */
export interface TireQuery {
  tire_position?: FieldValue;
  vehicle_id?: FieldValue;
}

export interface TireInstallRequest {
  install_type?: FieldValue;
  installation_date?: FieldValue;
  new_tire_number?: FieldValue;
  odm_km?: FieldValue;
  old_tire_number?: FieldValue;
  tire_id?: FieldValue;
  tire_position?: FieldValue;
  vehicle_id?: FieldValue;
}

/** The exchange as the form holds it; the operation sends `install_type` "Exchenge" itself. */
export interface TireExchangeRequest {
  exchange_date?: FieldValue;
  odm_km?: FieldValue;
  exchange_to_tire_number?: FieldValue;
  tire_id?: FieldValue;
  exchange_to_tire_position?: FieldValue;
  message?: FieldValue;
  exchange_to_vehicle_id?: FieldValue;
  current_tire_position?: FieldValue;
  current_vehicle_id?: FieldValue;
  current_tire_number?: FieldValue;
}

/** A gauge reading; `tire_gauge` travels as `taire_gauge`. */
export interface TireGaugeUpdate {
  tire_position?: FieldValue;
  vehicle_id?: FieldValue;
  tire_gauge?: FieldValue;
  comment?: FieldValue;
  status?: FieldValue;
  has_cut?: FieldValue;
  has_air_bubble?: FieldValue;
}

export interface TireGaugeTimelineFilter {
  vehicle_id?: FieldValue;
  page?: FieldValue;
  from_date?: FieldValue;
  to_date?: FieldValue;
}

export interface NewStoreTire {
  tire_id?: FieldValue;
  store_in_date?: FieldValue;
  source_from?: FieldValue;
  store_address?: FieldValue;
  /** Left out of the request when not given. */
  comment?: FieldValue;
  is_expired?: FieldValue;
}

export interface TireReplacementRequest {
  current_tire_number?: FieldValue;
  replacement_date?: FieldValue;
  replacement_type?: FieldValue;
  selected_store_tire?: FieldValue;
  comment?: FieldValue;
  selected_vehicle_id?: FieldValue;
  selected_vehicle_tire_position?: FieldValue;
  vehicle_id?: FieldValue;
}

/** A form of the named fields of `record`, in the order given; fields not given are left out. */
function formOf<T extends object>(record: T, fields: readonly (keyof T & string)[]): MultipartForm {
  const form = new MultipartForm();
  fields.forEach(field => form.append(field, record[field]));
  return form;
}

const REPLACEMENT_FIELDS = [
  'current_tire_number',
  'replacement_date',
  'replacement_type',
  'selected_store_tire',
  'comment',
  'selected_vehicle_id',
  'selected_vehicle_tire_position',
  'vehicle_id',
] as const satisfies readonly (keyof TireReplacementRequest)[];

const TIRE_PREFIX = 'GetTireDetails Error:';
const TIRE_DETAILS_FALLBACK = 'Failed to fetch tire details';

/** Posts a tire form; a failure comes back as `{status: false}` with the server's message. */
function tireRequest<T>(path: string, form: () => MultipartForm, fallback?: string) {
  return returnsFailure(TIRE_PREFIX, fallback, async () =>
    replyBody<T>(await postForm(apiClient, path, form())),
  );
}

export const tireOperations = {
  GetTireDetails(query: TireQuery): Promise<StatusReply<TireRecord> | FailureReply> {
    return tireRequest(
      'tire-management/get-tire-details',
      () => formOf(query, ['tire_position', 'vehicle_id']),
      TIRE_DETAILS_FALLBACK,
    );
  },

  /** Installs a tire; the first argument names the caller's action and is not sent. */
  TireAction(
    _action: string,
    install: TireInstallRequest,
  ): Promise<StatusReply<{ message?: string }> | FailureReply> {
    return tireRequest('tire-management/install-new-tire', () =>
      formOf(install, [
        'install_type',
        'installation_date',
        'new_tire_number',
        'odm_km',
        'old_tire_number',
        'tire_id',
        'tire_position',
        'vehicle_id',
      ]),
    );
  },

  GetVehicleTirePositions(query: TireQuery): Promise<StatusReply<TireRecord[]> | FailureReply> {
    return tireRequest('tire-management/get-tire-lists', () => formOf(query, ['vehicle_id']));
  },

  TireExchenge(
    exchange: TireExchangeRequest,
  ): Promise<StatusReply<{ message?: string }> | FailureReply> {
    return tireRequest('tire-management/Exchengetire', () =>
      formOf({ ...exchange, install_type: 'Exchenge' }, [
        'install_type',
        'exchange_date',
        'odm_km',
        'exchange_to_tire_number',
        'tire_id',
        'exchange_to_tire_position',
        'message',
        'exchange_to_vehicle_id',
        'current_tire_position',
        'current_vehicle_id',
        'current_tire_number',
      ]),
    );
  },

  /** The timeline of one tire, or of every tire of the vehicle with `tireId` "all". */
  GetTireTransactions(
    tireId: FieldValue,
    vehicleId: FieldValue,
  ): Promise<StatusReply<TireTimelineData>> {
    console.log(vehicleId);
    return handsOn('Error fetching tire transactions:', 'failure', async () => {
      const form = new MultipartForm().append('tire_id', tireId).append('vehicle_id', vehicleId);
      return replyBody<StatusReply<TireTimelineData>>(
        await postForm(apiClient, 'tire-management/tire-timeline', form),
      );
    });
  },

  GetTireGauge(query: TireQuery): Promise<StatusReply<TireGaugeRecord> | FailureReply> {
    return tireRequest('tire-management/tire-regular-history', () =>
      formOf(query, ['tire_position', 'vehicle_id']),
    );
  },

  AddTireGauge(reading: TireGaugeUpdate): Promise<StatusReply | FailureReply> {
    return tireRequest('tire-management/tire-regular-history-create', () =>
      new MultipartForm()
        .append('tire_position', reading.tire_position)
        .append('vehicle_id', reading.vehicle_id)
        .append('taire_gauge', reading.tire_gauge)
        .append('comment', reading.comment)
        .append('status', reading.status)
        .append('has_cut', reading.has_cut)
        .append('has_air_bubble', reading.has_air_bubble),
    );
  },

  /** One page of the vehicle's inspections; page and dates are sent only when set. */
  GetTireGaugeTimeline(
    filter: TireGaugeTimelineFilter,
  ): Promise<StatusReply<Paginator<TireInspection> | TireInspection[]> | FailureReply> {
    return returnsFailure('GetTireGauge Error:', 'Failed to fetch tire gauge history', async () => {
      const form = new MultipartForm()
        .append('vehicle_id', filter.vehicle_id)
        .appendWhenSet('page', filter.page)
        .appendWhenSet('from_date', filter.from_date)
        .appendWhenSet('to_date', filter.to_date);
      return replyBody<StatusReply<Paginator<TireInspection> | TireInspection[]>>(
        await postForm(apiClient, 'tire-management/tire-regular-history-full-list', form),
      );
    });
  },

  AddTireinStore(tire: NewStoreTire): Promise<StatusReply | FailureReply> {
    return tireRequest('store-tire-management/create', () =>
      formOf(tire, [
        'tire_id',
        'store_in_date',
        'source_from',
        'store_address',
        'comment',
        'is_expired',
      ]),
    );
  },

  /** The stored tires; posted without a body. */
  GetStoreList(): Promise<StatusReply<StoreTire[]>> {
    return handsOn('Error fetching tire transactions:', 'failure', async () => {
      // Posted bare: no body, and no form content type either.
      const response = await apiClient.post<unknown>(
        'store-tire-management/store-list',
        undefined,
        {
          headers: { 'Content-Type': false },
        },
      );
      return replyBody<StatusReply<StoreTire[]>>(response.data);
    });
  },

  /** Every part is sent, also when empty: the server reads an empty part as "none chosen". */
  ReplaceTire(replacement: TireReplacementRequest): Promise<StatusReply | FailureReply> {
    return tireRequest('tire-management/tire-transfer', () => {
      const form = new MultipartForm();
      REPLACEMENT_FIELDS.forEach(field => form.append(field, replacement[field] ?? ''));
      return form;
    });
  },
};
