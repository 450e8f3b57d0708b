/*
 * Lists, for `apiService`, one sample call per entry together with the request it must send, the
 * scripted reply, the value the caller gets and the way it fails. The table is plain data: nothing
 * is sent while it is built, because each call sits in a function that a test runs after preparing
 * the devserver. Expected bodies and queries are ordered, so a field that moves counts as a change
 * just as a missing one does. The vehicle and reply helpers build both the reply and the expected
 * result, which shows at a glance where an operation unwraps or reshapes what the server said.
 */
import type { LoggedPart } from '../../../devserver/types';
import { apiService } from '../apiService';
import { MultipartForm } from '../formData';
import type { TireExchangeRequest } from '../operations/tires';
import { filePart, MAIN, makeFile, textParts, TRANSPORT } from './apiHarness';

/**
 * What one `apiService` operation puts on the wire and how it fails, written down from the
 * contract the screens are built on. Both the wire-form table and the failure table run over
 * every entry, so an operation missing here is an operation untested.
 */
export interface OperationCase {
  /**
   * Must equal the key on `apiService`, since the completeness check compares the two sets of
   * names; it also titles the tests of the entry.
   */
  name: string;
  /**
   * A function rather than a promise, so every test sends its own request, and only after the
   * reply is scripted and the user is seeded.
   */
  call: () => Promise<unknown>;
  /**
   * Used twice: to script the reply for this method and path, and to check the request that
   * arrived.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path on the devserver, without query. */
  path: string;
  /**
   * Pairs in the order they are sent. Leaving this out means the query must be empty, not that it
   * goes unchecked.
   */
  query?: Array<[string, string]>;
  /**
   * `{ parts: [] }` and `'none'` differ: the first is a multipart form without fields, the second
   * a request that has no parts, JSON or text at all.
   */
  body: { parts: LoggedPart[] } | { json: unknown } | 'none';
  /** The content type the request carries, when it carries one. */
  contentType?: RegExp | string;
  /** The reply the devserver is scripted to give, and what the call resolves to with it. */
  reply: unknown;
  /**
   * Compared by deep equality with what the promise resolves to; `undefined` stands for an
   * operation that drops the reply.
   */
  result: unknown;
  /**
   * Says both what the caller catches and what is written to `console.error`. With `handsOn` the
   * caller catches an `ApiError`; with `rejectsWithBody` it catches the server's JSON itself, and
   * an `ApiError` only when the reply was no JSON or never came.
   */
  failure:
    | {
        way: 'handsOn';
        /**
         * First argument of the error line; null means the operation must write no error line at
         * all.
         */
        prefix: string | null;
        /**
         * What follows the prefix. For a 500 whose message is "Server exploded", `failure` logs
         * the `ApiError`, `bodyElseMessage` the reply body, `messageAndBody` "Request failed with
         * status code 500" and then the body, and `signIn` just "Server exploded". Without a
         * connection, `bodyElseMessage` and `signIn` fall back to "Network Error".
         */
        detail: 'failure' | 'bodyElseMessage' | 'messageAndBody' | 'signIn';
      }
    | { way: 'rejectsWithBody'; prefix: string };
}

/**
 * Stops after `boundary=` because the boundary itself is not part of the contract.
 */
const MULTIPART = /^multipart\/form-data; boundary=/;
/**
 * Left open at the end, so a charset after the type still matches.
 */
const JSON_TYPE = /^application\/json/;

/**
 * Seeded into the key-value store by the tests that run this table. The name has to stay the same
 * as the `payments_process` text expected from `UpdatePaymentStatus`.
 */
export const SESSION_USER = { id: 4, name: 'Priya Nair', user_type: 'admin' };

/**
 * Overrides are spread last and win: `makeVehicle({ id: 9 })` is the default row with id 9. Each
 * call returns a new object, so a reply and its expected result are equal without being the same
 * object.
 */
export function makeVehicle(overrides: Record<string, unknown> = {}) {
  return {
    id: 3,
    vehicle_number: 'MH12AB1234',
    vehicle_type: '10',
    vehicle_model: 'Tata Signa',
    driver_name: 'Ravi Kumar',
    driver_number: '9812345678',
    ...overrides,
  };
}

/**
 * Every value differs from the defaults of `makeVehicle`, so a result that should carry these
 * fields cannot pass by showing the default row.
 */
const vehicleFields = {
  vehicle_number: 'MH14XY0001',
  vehicle_type: '16',
  vehicle_model: 'Ashok Leyland',
  driver_name: 'Suresh',
  driver_number: '9000000001',
};

/**
 * The status, message and data wrapper many replies share. Where an entry has `ok(...)` as its
 * result too, the operation must hand the whole wrapper to the caller and not just `data`.
 */
const ok = (data: unknown = [], message = 'Done') => ({ status: true, message, data });

/**
 * Shared by the tire operations that log under this one prefix, so changing it changes what all of
 * them are held to. `as const` keeps the literal types; as plain strings, `way` and `detail` would
 * not fit the union.
 */
const tireFailure = { way: 'handsOn', prefix: 'GetTireDetails Error:', detail: 'failure' } as const;

/**
 * One file object used for both the form and the expected part. The text `JPEGBYTES` has to be the
 * same here and in `filePart`.
 */
const bill = makeFile('bill.jpg', 'image/jpeg', 'JPEGBYTES');

/**
 * The order of entries is free, as names are sorted before they are compared with the keys of
 * `apiService`.
 */
export const OPERATION_CASES: OperationCase[] = [
  {
    name: 'login',
    // The caller gives just the phone number; `login_Type` with the value `Main` is added by the
    // operation, after the phone.
    call: () => apiService.login('9876543210'),
    method: 'POST',
    path: `${MAIN}login`,
    body: { parts: textParts(['phone', '9876543210'], ['login_Type', 'Main']) },
    contentType: MULTIPART,
    reply: { success: true, token: 'pair-1', message: 'OTP sent' },
    result: { success: true, token: 'pair-1', message: 'OTP sent' },
    failure: { way: 'handsOn', prefix: 'Error Send OTP:', detail: 'signIn' },
  },
  {
    name: 'verifyOTP',
    // The arguments come as token, then code, while the form carries `otp` before `token`. The
    // code is a text, so the leading zero of `0417` must survive.
    call: () => apiService.verifyOTP('pair-1', '0417'),
    method: 'POST',
    path: `${MAIN}verify-otp`,
    body: { parts: textParts(['otp', '0417'], ['token', 'pair-1']) },
    contentType: MULTIPART,
    reply: { success: true, user: SESSION_USER },
    result: { success: true, user: SESSION_USER },
    failure: { way: 'handsOn', prefix: 'Error Verify OTP:', detail: 'signIn' },
  },
  {
    name: 'fetchVehicles',
    // The reply is a bare array with no paging fields, yet the result has `hasMore: true`: five
    // rows came back for a limit of 5.
    call: () => apiService.fetchVehicles(2, 5),
    method: 'GET',
    path: `${MAIN}vehicles`,
    query: [
      ['page', '2'],
      ['limit', '5'],
    ],
    body: 'none',
    reply: [1, 2, 3, 4, 5].map(id => makeVehicle({ id })),
    result: { vehicles: [1, 2, 3, 4, 5].map(id => makeVehicle({ id })), hasMore: true },
    failure: { way: 'handsOn', prefix: 'Error fetching vehicles:', detail: 'failure' },
  },
  {
    name: 'fetchVehiclesList',
    // Called without arguments to pin the defaults, page 1 and limit 100. One row is far from a
    // full page, so `hasMore: true` goes with `current_page` 1 being below `last_page` 2 and not
    // with the row count.
    call: () => apiService.fetchVehiclesList(),
    method: 'GET',
    path: `${TRANSPORT}vehicles`,
    query: [
      ['page', '1'],
      ['limit', '100'],
    ],
    body: 'none',
    reply: { data: [makeVehicle()], current_page: 1, last_page: 2 },
    result: { vehicles: [makeVehicle()], hasMore: true, current_page: 1, last_page: 2 },
    failure: { way: 'handsOn', prefix: 'Error fetching vehicles:', detail: 'failure' },
  },
  {
    name: 'addVehicle',
    // Resolves to the `vehicle` inside the reply, not to the reply. On failure it writes no error
    // line; the rejection is the only sign the caller gets.
    call: () => apiService.addVehicle(vehicleFields),
    method: 'POST',
    path: `${MAIN}vehicles`,
    body: { json: vehicleFields },
    contentType: JSON_TYPE,
    reply: { status: true, vehicle: makeVehicle({ id: 9, ...vehicleFields }) },
    result: makeVehicle({ id: 9, ...vehicleFields }),
    failure: { way: 'handsOn', prefix: null, detail: 'failure' },
  },
  {
    name: 'updateVehicle',
    // The id goes into the path and is not repeated in the JSON body. Unlike `addVehicle`, the
    // caller receives the whole reply.
    call: () => apiService.updateVehicle(7, vehicleFields),
    method: 'PUT',
    path: `${MAIN}vehicles/7`,
    body: { json: vehicleFields },
    contentType: JSON_TYPE,
    reply: { status: true, message: 'Vehicle updated' },
    result: { status: true, message: 'Vehicle updated' },
    failure: { way: 'handsOn', prefix: 'Error updating vehicle:', detail: 'messageAndBody' },
  },
  {
    name: 'deleteVehicle',
    // The server's message is dropped: the promise resolves to `undefined` although the reply has
    // a body.
    call: () => apiService.deleteVehicle(7),
    method: 'DELETE',
    path: `${MAIN}vehicles/7`,
    body: 'none',
    reply: { status: true, message: 'Vehicle deleted' },
    result: undefined,
    failure: { way: 'handsOn', prefix: 'Error deleting vehicle:', detail: 'failure' },
  },
  {
    name: 'TransportList',
    // Runs against the `TRANSPORT` base, not `MAIN`, and unwraps `transports` from the reply.
    call: () => apiService.TransportList(3),
    method: 'GET',
    path: `${TRANSPORT}vehicles/3/details`,
    body: 'none',
    reply: { status: true, transports: makeVehicle() },
    result: makeVehicle(),
    failure: { way: 'handsOn', prefix: 'Error deleting Transport:', detail: 'failure' },
  },
  {
    name: 'submitPayment',
    // The caller builds the form, and its order is kept, with the file between the text fields.
    // Numbers arrive as texts: 3 as `3` and 1250.5 as `1250.5`. On a refusal the screen gets the
    // server's JSON, so it can show the field texts of a 422.
    call: () =>
      apiService.submitPayment(
        new MultipartForm()
          .append('vehicle_id', 3)
          .append('amount', 1250.5)
          .append('bill_images[]', bill)
          .append('is_new_bank', '1'),
      ),
    method: 'POST',
    path: `${MAIN}maintenance/create/payment/submit`,
    body: {
      parts: [
        ...textParts(['vehicle_id', '3'], ['amount', '1250.5']),
        filePart('bill_images[]', bill, 'JPEGBYTES'),
        ...textParts(['is_new_bank', '1']),
      ],
    },
    contentType: MULTIPART,
    reply: ok({ id: 41 }, 'Payment request submitted successfully'),
    result: ok({ id: 41 }, 'Payment request submitted successfully'),
    failure: { way: 'rejectsWithBody', prefix: 'Error submitting payment:' },
  },
  {
    name: 'PaymentHistory',
    // Three kinds of absence in one filter: the null `vehicle_id` and the undefined `start_date`
    // are left out, but the empty `end_date` is sent as an empty text. A plain truthiness test in
    // the operation would lose `end_date`.
    call: () =>
      apiService.PaymentHistory({
        status: 'Pending',
        page: 2,
        vehicle_number: 'MH12AB1234',
        vehicle_id: null,
        start_date: undefined,
        end_date: '',
      }),
    method: 'POST',
    path: `${MAIN}maintenance/create/payment/list`,
    body: {
      parts: textParts(
        ['status', 'Pending'],
        ['page', '2'],
        ['vehicle_number', 'MH12AB1234'],
        ['end_date', ''],
      ),
    },
    contentType: MULTIPART,
    reply: { success: true, payments: [], pagination: { current_page: 2, last_page: 2 } },
    result: { success: true, payments: [], pagination: { current_page: 2, last_page: 2 } },
    failure: { way: 'handsOn', prefix: 'Error adding transport:', detail: 'bodyElseMessage' },
  },
  {
    name: 'getPaymentReports',
    // Here `all` is an ordinary value and travels in the form, whereas `getToolsList` leaves a
    // filter of `all` out.
    call: () =>
      apiService.getPaymentReports({
        vehicle_id: 3,
        start_date: '2026-01-01',
        end_date: '2026-01-31',
        payment_type: 'all',
      }),
    method: 'POST',
    path: `${MAIN}maintenance/create/payment/list/filter`,
    body: {
      parts: textParts(
        ['vehicle_id', '3'],
        ['start_date', '2026-01-01'],
        ['end_date', '2026-01-31'],
        ['payment_type', 'all'],
      ),
    },
    contentType: MULTIPART,
    reply: ok([{ id: 1, amount: '100' }]),
    result: ok([{ id: 1, amount: '100' }]),
    failure: { way: 'handsOn', prefix: 'Error adding transport:', detail: 'bodyElseMessage' },
  },
  {
    name: 'UpdatePaymentStatus',
    // The caller passes two fields and three are sent: `payments_process` is the name of the
    // stored user. The entry therefore needs `SESSION_USER` in the store before the call; with no
    // user the operation rejects and sends nothing.
    call: () => apiService.UpdatePaymentStatus({ id: 12, payment_status: 'Approved' }),
    method: 'POST',
    path: `${MAIN}maintenance/create/payment/status/change`,
    body: {
      parts: textParts(
        ['id', '12'],
        ['payment_status', 'Approved'],
        ['payments_process', 'Priya Nair'],
      ),
    },
    contentType: MULTIPART,
    reply: ok({ id: 12 }, 'Payment status updated successfully'),
    result: ok({ id: 12 }, 'Payment status updated successfully'),
    failure: { way: 'handsOn', prefix: 'Error updating payments:', detail: 'bodyElseMessage' },
  },
  {
    name: 'DeletePayment',
    // Deletes through a POST with the id as a form field, unlike `deleteVehicle`, which puts the
    // id in the path of a DELETE.
    call: () => apiService.DeletePayment(12),
    method: 'POST',
    path: `${MAIN}delete-payment`,
    body: { parts: textParts(['id', '12']) },
    contentType: MULTIPART,
    reply: { status: true, message: 'Payment deleted successfully' },
    result: { status: true, message: 'Payment deleted successfully' },
    failure: { way: 'handsOn', prefix: 'Error deleting payment:', detail: 'failure' },
  },
  {
    name: 'getBankList',
    // The argument is given to show that it never reaches the wire. The request is still
    // multipart, with no fields in it.
    call: () => apiService.getBankList({ ignored: 'yes' }),
    method: 'POST',
    path: `${MAIN}getBankDetails`,
    body: { parts: [] },
    contentType: MULTIPART,
    reply: ok([{ id: 1, bank_name: 'HDFC Bank' }]),
    result: ok([{ id: 1, bank_name: 'HDFC Bank' }]),
    failure: { way: 'handsOn', prefix: 'Error fetching bank list:', detail: 'failure' },
  },
  {
    name: 'GetTireDetails',
    // The number 4 is expected as the text `4`, since form fields carry text.
    call: () => apiService.GetTireDetails({ tire_position: 'T3', vehicle_id: 4 }),
    method: 'POST',
    path: `${MAIN}tire-management/get-tire-details`,
    body: { parts: textParts(['tire_position', 'T3'], ['vehicle_id', '4']) },
    contentType: MULTIPART,
    reply: ok({ id: 55, tire_position: 'T3' }),
    result: ok({ id: 55, tire_position: 'T3' }),
    failure: tireFailure,
  },
  {
    name: 'TireAction',
    // The first argument appears nowhere in the request; path and fields come out the same
    // whatever it is. `old_tire_number` is the text `0`, which must not be mistaken for an unset
    // field and dropped.
    call: () =>
      apiService.TireAction('install-tire', {
        install_type: 'New',
        installation_date: '2026-03-04',
        new_tire_number: 'TYR-9',
        odm_km: 45210,
        old_tire_number: '0',
        tire_id: 55,
        tire_position: 'T3',
        vehicle_id: 4,
      }),
    method: 'POST',
    path: `${MAIN}tire-management/install-new-tire`,
    body: {
      parts: textParts(
        ['install_type', 'New'],
        ['installation_date', '2026-03-04'],
        ['new_tire_number', 'TYR-9'],
        ['odm_km', '45210'],
        ['old_tire_number', '0'],
        ['tire_id', '55'],
        ['tire_position', 'T3'],
        ['vehicle_id', '4'],
      ),
    },
    contentType: MULTIPART,
    reply: ok({ message: 'Tire installed successfully' }),
    result: ok({ message: 'Tire installed successfully' }),
    failure: tireFailure,
  },
  {
    name: 'GetVehicleTirePositions',
    // Resolves to the full wrapper, so the caller reads the positions from `data`.
    call: () => apiService.GetVehicleTirePositions({ vehicle_id: 4 }),
    method: 'POST',
    path: `${MAIN}tire-management/get-tire-lists`,
    body: { parts: textParts(['vehicle_id', '4']) },
    contentType: MULTIPART,
    reply: ok([{ id: 55, tire_position: 'T1' }]),
    result: ok([{ id: 55, tire_position: 'T1' }]),
    failure: tireFailure,
  },
  {
    name: 'TireExchenge',
    // Both ends lie on vehicle 4, T1 and T2, so only the `current_` and `exchange_to_` names tell
    // them apart; swapping two of them would show here. The spelling of the path and of
    // `install_type` is compared letter by letter.
    call: () =>
      apiService.TireExchenge({
        // Whatever the form holds, the request says "Exchenge".
        install_type: 'Install',
        exchange_date: '2026-03-04',
        odm_km: 45210,
        exchange_to_tire_number: 'TYR-2',
        tire_id: 55,
        exchange_to_tire_position: 'T2',
        message: 'Uneven wear',
        exchange_to_vehicle_id: 4,
        current_tire_position: 'T1',
        current_vehicle_id: 4,
        current_tire_number: 'TYR-1',
      } as TireExchangeRequest),
    method: 'POST',
    path: `${MAIN}tire-management/Exchengetire`,
    body: {
      parts: textParts(
        ['install_type', 'Exchenge'],
        ['exchange_date', '2026-03-04'],
        ['odm_km', '45210'],
        ['exchange_to_tire_number', 'TYR-2'],
        ['tire_id', '55'],
        ['exchange_to_tire_position', 'T2'],
        ['message', 'Uneven wear'],
        ['exchange_to_vehicle_id', '4'],
        ['current_tire_position', 'T1'],
        ['current_vehicle_id', '4'],
        ['current_tire_number', 'TYR-1'],
      ),
    },
    contentType: MULTIPART,
    reply: ok({ message: 'Tire exchanged successfully' }),
    result: ok({ message: 'Tire exchanged successfully' }),
    failure: tireFailure,
  },
  {
    name: 'GetTireTransactions',
    // Takes two plain arguments instead of an object, tire first. `all` is sent as it stands in
    // place of a tire id.
    call: () => apiService.GetTireTransactions('all', 4),
    method: 'POST',
    path: `${MAIN}tire-management/tire-timeline`,
    body: { parts: textParts(['tire_id', 'all'], ['vehicle_id', '4']) },
    contentType: MULTIPART,
    reply: ok([{ id: 1, install_type: 'New' }]),
    result: ok([{ id: 1, install_type: 'New' }]),
    failure: { way: 'handsOn', prefix: 'Error fetching tire transactions:', detail: 'failure' },
  },
  {
    name: 'GetTireGauge',
    // Sends the same two fields as `GetTireDetails`; the path alone separates the two requests.
    call: () => apiService.GetTireGauge({ tire_position: 'T1', vehicle_id: 4 }),
    method: 'POST',
    path: `${MAIN}tire-management/tire-regular-history`,
    body: { parts: textParts(['tire_position', 'T1'], ['vehicle_id', '4']) },
    contentType: MULTIPART,
    reply: ok({ tire_gauge: 6.5 }),
    result: ok({ tire_gauge: 6.5 }),
    failure: tireFailure,
  },
  {
    name: 'AddTireGauge',
    // The caller's `tire_gauge` is sent under the key `taire_gauge`, the other keys unchanged. The
    // empty comment and the false `has_cut` are both sent, as an empty text and as `false`, so
    // neither may be treated as unset.
    call: () =>
      apiService.AddTireGauge({
        tire_position: 'T1',
        vehicle_id: 4,
        tire_gauge: 6.5,
        comment: '',
        status: 'installed_with_gauge',
        has_cut: false,
        has_air_bubble: true,
      }),
    method: 'POST',
    path: `${MAIN}tire-management/tire-regular-history-create`,
    body: {
      parts: textParts(
        ['tire_position', 'T1'],
        ['vehicle_id', '4'],
        ['taire_gauge', '6.5'],
        ['comment', ''],
        ['status', 'installed_with_gauge'],
        ['has_cut', 'false'],
        ['has_air_bubble', 'true'],
      ),
    },
    contentType: MULTIPART,
    reply: ok({ id: 8 }, 'Tire gauge saved successfully'),
    result: ok({ id: 8 }, 'Tire gauge saved successfully'),
    failure: tireFailure,
  },
  {
    name: 'GetTireGaugeTimeline',
    // All filters are set here, so all four are sent. A page of 0 and empty or null dates are left
    // out instead.
    call: () =>
      apiService.GetTireGaugeTimeline({
        vehicle_id: 4,
        page: 2,
        from_date: '2026-01-01',
        to_date: '2026-03-31',
      }),
    method: 'POST',
    path: `${MAIN}tire-management/tire-regular-history-full-list`,
    body: {
      parts: textParts(
        ['vehicle_id', '4'],
        ['page', '2'],
        ['from_date', '2026-01-01'],
        ['to_date', '2026-03-31'],
      ),
    },
    contentType: MULTIPART,
    reply: ok({ data: [], current_page: 2, last_page: 2 }),
    result: ok({ data: [], current_page: 2, last_page: 2 }),
    failure: { way: 'handsOn', prefix: 'GetTireGauge Error:', detail: 'failure' },
  },
  {
    name: 'AddTireinStore',
    // `tire_id` is a text such as `STR-9` here, not a numeric id. `is_expired` is sent even when
    // false.
    call: () =>
      apiService.AddTireinStore({
        tire_id: 'STR-9',
        store_in_date: '2026-03-01',
        source_from: 'Pune depot',
        store_address: 'Bay 4',
        comment: 'Retreaded',
        is_expired: false,
      }),
    method: 'POST',
    path: `${MAIN}store-tire-management/create`,
    body: {
      parts: textParts(
        ['tire_id', 'STR-9'],
        ['store_in_date', '2026-03-01'],
        ['source_from', 'Pune depot'],
        ['store_address', 'Bay 4'],
        ['comment', 'Retreaded'],
        ['is_expired', 'false'],
      ),
    },
    contentType: MULTIPART,
    reply: ok({ id: 101 }, 'Tire added to store successfully'),
    result: ok({ id: 101 }, 'Tire added to store successfully'),
    failure: tireFailure,
  },
  {
    name: 'GetStoreList',
    // A POST with no body whatever, so it must carry no content type either. `getBankList` has no
    // fields to send but still posts a form.
    call: () => apiService.GetStoreList(),
    method: 'POST',
    path: `${MAIN}store-tire-management/store-list`,
    body: 'none',
    reply: ok([{ id: 1, old_tire_number: 'STR-5501' }]),
    result: ok([{ id: 1, old_tire_number: 'STR-5501' }]),
    failure: { way: 'handsOn', prefix: 'Error fetching tire transactions:', detail: 'failure' },
  },
  {
    name: 'ReplaceTire',
    // The spaces around ` TYR-1 ` are kept: the operation passes the number on untrimmed. The
    // absent `selected_store_tire` still takes its fixed place between `replacement_type` and
    // `comment`.
    call: () =>
      apiService.ReplaceTire({
        // No store tire and no comment given: both still travel, as empty texts.
        current_tire_number: ' TYR-1 ',
        replacement_date: '2026-03-04',
        replacement_type: 'vehicle',
        comment: null,
        selected_vehicle_id: 5,
        selected_vehicle_tire_position: 'T6',
        vehicle_id: 4,
      }),
    method: 'POST',
    path: `${MAIN}tire-management/tire-transfer`,
    body: {
      parts: textParts(
        ['current_tire_number', ' TYR-1 '],
        ['replacement_date', '2026-03-04'],
        ['replacement_type', 'vehicle'],
        ['selected_store_tire', ''],
        ['comment', ''],
        ['selected_vehicle_id', '5'],
        ['selected_vehicle_tire_position', 'T6'],
        ['vehicle_id', '4'],
      ),
    },
    contentType: MULTIPART,
    reply: { status: true, message: 'Tire replaced successfully' },
    result: { status: true, message: 'Tire replaced successfully' },
    failure: tireFailure,
  },
  {
    name: 'getToolsList',
    // The filters are given in a jumbled order on purpose of the check: the query must follow the
    // operation's own order, starting with `vehicle_id` and ending with `per_page`. This GET
    // carries a JSON content type although it has no body.
    call: () =>
      apiService.getToolsList({
        per_page: 50,
        to_date: '2026-02-01',
        tool_type: 'JACK',
        vehicle_id: 3,
        from_date: '2026-01-01',
      }),
    method: 'GET',
    path: `${MAIN}tools/list`,
    query: [
      ['vehicle_id', '3'],
      ['tool_type', 'JACK'],
      ['from_date', '2026-01-01'],
      ['to_date', '2026-02-01'],
      ['per_page', '50'],
    ],
    body: 'none',
    contentType: JSON_TYPE,
    reply: ok([{ id: 1, tool_type: 'JACK' }]),
    result: ok([{ id: 1, tool_type: 'JACK' }]),
    failure: { way: 'handsOn', prefix: 'Error fetching tools:', detail: 'bodyElseMessage' },
  },
  {
    name: 'addTool',
    // The caller's form is sent as it was filled, in the same order and with nothing added.
    call: () =>
      apiService.addTool(
        new MultipartForm()
          .append('tool_type', 'JACK')
          .append('store_date', '2026-03-04')
          .append('vehicle_id', '3')
          .append('comment', 'Hydraulic'),
      ),
    method: 'POST',
    path: `${MAIN}tools/add`,
    body: {
      parts: textParts(
        ['tool_type', 'JACK'],
        ['store_date', '2026-03-04'],
        ['vehicle_id', '3'],
        ['comment', 'Hydraulic'],
      ),
    },
    contentType: MULTIPART,
    reply: ok({ id: 101 }, 'Tool added successfully'),
    result: ok({ id: 101 }, 'Tool added successfully'),
    failure: { way: 'handsOn', prefix: 'GetTireDetails Error:', detail: 'failure' },
  },
  {
    name: 'getMaintenanceReports',
    // The date fields are `from_date` and `to_date`, while `getPaymentReports` uses `start_date`
    // and `end_date`; the two filters are not interchangeable.
    call: () =>
      apiService.getMaintenanceReports({
        vehicle_id: 3,
        from_date: '2026-01-01',
        to_date: '2026-01-31',
      }),
    method: 'POST',
    path: `${MAIN}maintenance/create/list/filter`,
    body: {
      parts: textParts(['vehicle_id', '3'], ['from_date', '2026-01-01'], ['to_date', '2026-01-31']),
    },
    contentType: MULTIPART,
    reply: ok([{ id: 1, meta_key: 'engine_oil', meta_value: 'Checked' }]),
    result: ok([{ id: 1, meta_key: 'engine_oil', meta_value: 'Checked' }]),
    failure: { way: 'handsOn', prefix: 'Error adding transport:', detail: 'bodyElseMessage' },
  },
];
