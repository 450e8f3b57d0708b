/**
 * Reply envelopes of the servers and the records the operations of `apiService` carry.
 *
 * Replies are typed by what the servers are expected to send, but nothing checks them deeply: every
 * field may be missing, and a reader that walks into a list or a nested record still tests it
 * (`Array.isArray`, `typeof`) before use. Texts shown to the user go through `getErrorMessage`.
 */

/** A number or its decimal text; servers send ids and readings either way. */
export type NumberLike = number | string;

/** The usual reply of the maintenance server; `status` true means done. */
export interface StatusReply<T = unknown> {
  status?: boolean;
  message?: string;
  data?: T;
}

/** The reply of the code sign-in, the emergency-request server and the tire-check video calls. */
export interface SuccessReply {
  success?: boolean;
  message?: string;
}

/** One page of a long list; pages count from 1 and more exist while `current_page < last_page`. */
export interface Paginator<T = unknown> {
  data: T[];
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
}

/** The body of an HTTP 422 reply. */
export interface ValidationErrorReply {
  message?: string;
  errors?: Record<string, string[]>;
}

/** A failure body that names the place of a server fault. */
export interface ServerErrorBody {
  file?: string;
  line?: number;
  error?: string;
  message?: string;
}

/**
 * One vehicle as both servers list it. Records are passed on whole, further fields included;
 * readers also accept `vehicle_id`, `number` and `type`, and the pickers `name`, `vehicle_name`
 * and `registration_number`.
 */
export interface VehicleRecord {
  id?: NumberLike;
  vehicle_id?: NumberLike;
  vehicle_number?: string;
  number?: string;
  /** The wheel count as text, such as "16". */
  vehicle_type?: string;
  type?: string;
  vehicle_model?: string;
  driver_name?: string;
  driver_number?: string;
  name?: string;
  vehicle_name?: string;
  registration_number?: string;
  [field: string]: unknown;
}

/** A vehicle list page as the screens receive it, whatever shape the server used. */
export interface VehicleListPage {
  vehicles: VehicleRecord[];
  hasMore: boolean;
  /** Only when the server sent a `Paginator`. */
  current_page?: number;
  last_page?: number;
}

/** The fields the vehicle dialogs send to create or change a vehicle. */
export interface VehicleFields {
  vehicle_number: string;
  vehicle_type: string;
  vehicle_model: string;
  driver_name: string;
  driver_number: string;
}

/** Reply of `login`: the pairing token comes as `token`, or as `session` when `token` is empty. */
export interface OtpSendReply extends SuccessReply {
  token?: string;
  session?: string;
}

/** Reply of `verifyOTP`: the signed-in user comes as `user`, else as `data`. */
export interface OtpVerifyReply extends SuccessReply {
  user?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

/** The tire at one position of a vehicle. A non-empty, non-zero `id` means a tire is mounted. */
export interface TireRecord {
  id?: NumberLike;
  vehicle_id?: NumberLike;
  tire_position?: string;
  current_number?: string;
  new_tire_number?: string;
  old_tire_number?: string;
  install_type?: string;
  odm_km?: NumberLike;
  is_exire?: unknown;
  store_in?: string | null;
  store_address?: string | null;
  message?: string;
  created_at?: string;
  updated_at?: string;
  last_modified?: string | null;
  tire_gaudge?: NumberLike | null;
  position_id?: NumberLike;
}

/** One event of a tire's or a vehicle's timeline. */
export interface TireTransaction {
  id?: NumberLike;
  install_type?: string;
  tire_position?: string;
  new_tire_number?: string;
  old_tire_number?: string;
  exchange_to_tire_position?: string;
  vehicle_id?: NumberLike;
  exchange_to_vehicle_id?: NumberLike;
  message?: string;
  exchange_date?: string;
  created_at?: string;
  last_modified?: string;
  odm_km?: NumberLike;
}

/** The latest gauge record of one position. */
export interface TireGaugeRecord {
  tire_gauge?: NumberLike;
  gauge?: NumberLike;
  comment?: string;
  has_cut?: boolean | null;
  has_air_bubble?: boolean | null;
  tire_number?: string;
  tire_position?: string;
  updated_at?: string;
}

export interface TireInspectionTire {
  position?: string;
  status?: string;
  gauge?: number;
  cut?: boolean;
  bubble?: boolean;
  comment?: string;
}

/** One regular tire inspection of a vehicle. */
export interface TireInspection {
  id?: NumberLike;
  date?: string;
  time?: string;
  status?: string;
  vehicleNumber?: string;
  averageGauge?: number;
  tires?: TireInspectionTire[];
}

/** One tire of the tire store. */
export interface StoreTire {
  id?: NumberLike;
  old_tire_number?: string;
  new_tire_number?: NumberLike;
  created_at?: string;
  store_in?: string;
  message?: string;
  is_expired?: unknown;
  tire_id?: NumberLike;
  tire_type?: string;
  store_name?: string;
  is_available?: unknown;
  brand?: string;
  size?: string;
  quantity?: number;
}

/** A saved bank account; each field may also come under its camel-case name. */
export interface SavedBank {
  id?: NumberLike;
  bank_name?: string;
  account_holder_name?: string;
  account_number?: NumberLike;
  ifsc_code?: string;
  bankName?: string;
  accountHolderName?: string;
  accountNumber?: NumberLike;
  ifscCode?: string;
}

/** The reply of the saved-bank list: its `data`, else its `banks`, else the reply itself. */
export type BankListReply = (StatusReply<SavedBank[]> & { banks?: SavedBank[] }) | SavedBank[];

/** One payment request as the payments list receives it. */
export interface PaymentRecord {
  id?: NumberLike;
  amount?: NumberLike;
  created_at?: string;
  payment_mode?: string;
  status?: string;
  service_explanation?: string;
  service_type?: string | string[];
  vehicleNumber?: string;
  raise_by?: string;
  approved_by?: string;
  done_by?: string;
  upi_id?: string;
  bank_name?: string;
  account_holder_name?: string;
  account_number?: NumberLike;
  ifsc_code?: string;
  qr_code_filename?: string;
  bill_images_list?: string | string[];
}

/** The body of the payments list request. */
export interface PaymentListReply {
  success?: boolean;
  message?: string;
  payments?: PaymentRecord[];
  data?: PaymentRecord[] | Paginator<PaymentRecord>;
  pagination?: { last_page?: number; current_page?: number; total?: number };
  last_page?: number;
}

/** One row of the payment report. */
export interface PaymentReportRow {
  id?: NumberLike;
  service_explanation?: string;
  service_type?: string;
  payment_mode?: string;
  amount?: NumberLike;
  created_at?: string;
  payment_category?: string;
}

/** The rows come as `data`, as the body itself or as `reports`. */
export type PaymentReportReply =
  | (StatusReply<PaymentReportRow[]> & { reports?: PaymentReportRow[] })
  | PaymentReportRow[];

/** One tool of the tool store. */
export interface ToolRecord {
  id?: NumberLike;
  tool_type?: string;
  store_date?: string;
  vehicle_number?: string;
  vehicle_id?: NumberLike;
  comment?: string;
  created_at?: string;
}

/** One row of the maintenance report. */
export interface MaintenanceReportRow {
  id?: NumberLike;
  meta_key?: string;
  meta_value?: string;
  created_at?: string;
  date?: string;
}

/** The rows come as `data`, as the body itself, as `maintenance_items` or as `result`. */
export type MaintenanceReportReply =
  | (StatusReply<MaintenanceReportRow[]> & {
      maintenance_items?: MaintenanceReportRow[];
      result?: MaintenanceReportRow[];
    })
  | MaintenanceReportRow[];
