import { isRecord } from '@/common/isRecord';

import { apiClient } from '../clients';
import { ApiError } from '../errors';
import { MultipartForm } from '../formData';
import { acceptedReply, confirmWrite, jsonReply, listField, recordReply } from '../replyMeaning';
import { type FieldValue, handsOn, postForm } from '../request';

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
const GAUGE_TIMELINE_PREFIX = 'GetTireGauge Error:';
const TRANSACTIONS_PREFIX = 'Error fetching tire transactions:';

/** A reply the server said yes to: `status` true, with the rest of its fields as sent. */
export type AcceptedReply<Data> = Record<string, unknown> & { status: true; data: Data };

/** A vehicle's tire list: its records, as the screens read them one by one. */
export type TireListReply = AcceptedReply<unknown[]>;

/**
 * What a position look-up answers: the position's record, or `status` false, by which the server
 * says that the position holds none.
 */
export type PositionAnswer =
  | AcceptedReply<Record<string, unknown>>
  | (Record<string, unknown> & { status: false });

/** The store list as sent: a `StatusReply` that said yes, or one of the bare shapes of a store. */
export type StoreListReply = Record<string, unknown> | unknown[];

function badReply(message: string, body: unknown): ApiError {
  return new ApiError(message, { kind: 'bad-reply', body });
}

function tireList(data: unknown): TireListReply {
  const reply = acceptedReply(data);
  return { ...reply, status: true, data: listField(reply, 'data') };
}

/** `status` false is the answer "no record here"; else the reply must say yes with a record. */
function positionAnswer(data: unknown): PositionAnswer {
  const reply = recordReply(data);
  if (reply.status === false) {
    return { ...reply, status: false };
  }
  const accepted = acceptedReply(reply);
  if (!isRecord(accepted.data)) {
    throw badReply('The look-up reply holds no record', accepted);
  }
  return { ...accepted, status: true, data: accepted.data };
}

/** A read the server said yes to and whose `data` it sent. */
function acceptedWithData(data: unknown): AcceptedReply<unknown> {
  const reply = acceptedReply(data);
  if (reply.data === undefined || reply.data === null) {
    throw badReply('The reply holds no data', reply);
  }
  return { ...reply, status: true, data: reply.data };
}

/** A page of inspections: `data` a list of them, or a `Paginator` of them. */
function inspectionPage(data: unknown): AcceptedReply<unknown[] | Record<string, unknown>> {
  const reply = acceptedReply(data);
  const page = reply.data;
  if (Array.isArray(page) || (isRecord(page) && Array.isArray(page.data))) {
    return { ...reply, status: true, data: page };
  }
  throw badReply('The reply holds no inspections', reply);
}

/** Any JSON a store sends, but a reply that carries `status` must say yes. */
function storeList(data: unknown): StoreListReply {
  const reply = jsonReply(data);
  if (isRecord(reply) && 'status' in reply) {
    acceptedReply(reply);
  }
  return reply;
}

/** A write's reply body, once `confirmWrite` has found that it does not say no. */
function confirmed(data: unknown): unknown {
  confirmWrite(data);
  return data;
}

/**
 * Posts a tire form and reads its reply with `read`. Every failure, a reply that says no or
 * cannot be read included, is written to the console under `prefix` and rejects as an
 * `ApiError`; nothing stands in for a reply that did not come.
 */
function tireRequest<T>(
  path: string,
  form: () => MultipartForm,
  read: (data: unknown) => T,
  prefix = TIRE_PREFIX,
): Promise<T> {
  return handsOn(prefix, 'failure', async () => read(await postForm(apiClient, path, form())));
}

/**
 * The tire operations. Reads resolve only with a reply they can read as a result; writes only
 * when the server did not say no (a reply with `status` or `success` says yes only with `true`).
 */
export const tireOperations = {
  /** The record at a position, or `status` false when the server has none there. */
  GetTireDetails(query: TireQuery): Promise<PositionAnswer> {
    return tireRequest(
      'tire-management/get-tire-details',
      () => formOf(query, ['tire_position', 'vehicle_id']),
      positionAnswer,
    );
  },

  /** Installs a tire; the first argument names the caller's action and is not sent. */
  TireAction(_action: string, install: TireInstallRequest): Promise<unknown> {
    return tireRequest(
      'tire-management/install-new-tire',
      () =>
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
      confirmed,
    );
  },

  /** The vehicle's tire records: only a reply with `status` true and a `data` list. */
  GetVehicleTirePositions(query: TireQuery): Promise<TireListReply> {
    return tireRequest(
      'tire-management/get-tire-lists',
      () => formOf(query, ['vehicle_id']),
      tireList,
    );
  },

  TireExchenge(exchange: TireExchangeRequest): Promise<unknown> {
    return tireRequest(
      'tire-management/Exchengetire',
      () =>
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
      confirmed,
    );
  },

  /** The timeline of one tire, or of every tire of the vehicle with `tireId` "all". */
  GetTireTransactions(tireId: FieldValue, vehicleId: FieldValue): Promise<AcceptedReply<unknown>> {
    console.log(vehicleId);
    return tireRequest(
      'tire-management/tire-timeline',
      () => new MultipartForm().append('tire_id', tireId).append('vehicle_id', vehicleId),
      acceptedWithData,
      TRANSACTIONS_PREFIX,
    );
  },

  /** The position's latest gauge record, or `status` false when it has none. */
  GetTireGauge(query: TireQuery): Promise<PositionAnswer> {
    return tireRequest(
      'tire-management/tire-regular-history',
      () => formOf(query, ['tire_position', 'vehicle_id']),
      positionAnswer,
    );
  },

  AddTireGauge(reading: TireGaugeUpdate): Promise<unknown> {
    return tireRequest(
      'tire-management/tire-regular-history-create',
      () =>
        new MultipartForm()
          .append('tire_position', reading.tire_position)
          .append('vehicle_id', reading.vehicle_id)
          .append('taire_gauge', reading.tire_gauge)
          .append('comment', reading.comment)
          .append('status', reading.status)
          .append('has_cut', reading.has_cut)
          .append('has_air_bubble', reading.has_air_bubble),
      confirmed,
    );
  },

  /** One page of the vehicle's inspections; page and dates are sent only when set. */
  GetTireGaugeTimeline(
    filter: TireGaugeTimelineFilter,
  ): Promise<AcceptedReply<unknown[] | Record<string, unknown>>> {
    return tireRequest(
      'tire-management/tire-regular-history-full-list',
      () =>
        new MultipartForm()
          .append('vehicle_id', filter.vehicle_id)
          .appendWhenSet('page', filter.page)
          .appendWhenSet('from_date', filter.from_date)
          .appendWhenSet('to_date', filter.to_date),
      inspectionPage,
      GAUGE_TIMELINE_PREFIX,
    );
  },

  AddTireinStore(tire: NewStoreTire): Promise<unknown> {
    return tireRequest(
      'store-tire-management/create',
      () =>
        formOf(tire, [
          'tire_id',
          'store_in_date',
          'source_from',
          'store_address',
          'comment',
          'is_expired',
        ]),
      confirmed,
    );
  },

  /** The stored tires; posted without a body. */
  GetStoreList(): Promise<StoreListReply> {
    return handsOn(TRANSACTIONS_PREFIX, 'failure', async () => {
      // Posted bare: no body, and no form content type either.
      const response = await apiClient.post<unknown>(
        'store-tire-management/store-list',
        undefined,
        {
          headers: { 'Content-Type': false },
        },
      );
      return storeList(response.data);
    });
  },

  /** Every part is sent, also when empty: the server reads an empty part as "none chosen". */
  ReplaceTire(replacement: TireReplacementRequest): Promise<unknown> {
    return tireRequest(
      'tire-management/tire-transfer',
      () => {
        const form = new MultipartForm();
        REPLACEMENT_FIELDS.forEach(field => form.append(field, replacement[field] ?? ''));
        return form;
      },
      confirmed,
    );
  },
};
