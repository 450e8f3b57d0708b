/**
 * Shapes shared by the devserver core, its route modules and the test helpers. The request log and
 * scripted replies are the contract tests code against; the state and settings grow as each area of
 * the stand-in servers is added.
 */

/** One part of a multipart body, in the order received. Text fields carry `value`; files the rest. */
export interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size?: number;
}

/** One request as received (control requests and CORS preflights are never logged). */
export interface LoggedRequest {
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, string | string[]>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** A body that parsed as JSON (sent with a JSON content type). */
  json?: unknown;
  /** Any other non-empty, non-multipart body, as text. */
  text?: string;
  parts?: LoggedPart[];
}

/** A script path that matches every request the app makes (control paths are never scripted). */
export const ANY_PATH = '*';

/**
 * Replaces the real reply of the next `times` requests (default 1) that match `path` exactly (or
 * any path, for `ANY_PATH`) and `method` (any when absent). The request is still logged. `drop`
 * destroys the socket without an answer. A script with only `delayMs` (no status, body or drop) delays the real reply instead of
 * replacing it.
 */
export interface ScriptedReply {
  method?: string;
  path: string;
  times?: number;
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
}

export type VehiclePageShape = 'paginator' | 'bare' | 'vehiclesHasMore';

export type GeocodingMode = 'ok' | 'zeroResults' | 'requestDenied';

export interface DevSettings {
  /** Maintenance-mode check: `on` answers `is_maintanance` "1". */
  maintenance: { on: boolean; note?: string; max_time?: number | string };
  /** Version check; the app's built-in version is "8". */
  version: { current_version: string | number; apk_url: string };
  /** The one-time code every sign-in accepts. */
  otpCode: string;
  /** `login` answers HTTP 500. */
  loginServerError: boolean;
  /** `verify-otp` answers HTTP 500. */
  verifyServerError: boolean;
  /** Reply shape of the maintenance server's vehicle list. */
  vehiclePageShape: VehiclePageShape;
  /** Reply shape of the transport server's vehicle list. */
  transportPageShape: VehiclePageShape;
  /** Seeds 1,000 vehicles instead of the small fleet (changing it reseeds the state). */
  largeFleet: boolean;
  /** The day (YYYY-MM-DD) the due check counts from; null for the server's own clock. */
  today: string | null;
  /** Reverse geocoding: `ok` finds the nearest known place; the others answer that status. */
  geocoding: GeocodingMode;
}

/** A vehicle as both servers list it; the transport details add nothing the list lacks. */
export interface DevVehicle {
  id: number;
  vehicle_number: string;
  /** The wheel count as text. */
  vehicle_type: string;
  vehicle_model: string;
  driver_name: string;
  driver_number: string;
}

/** A user who can sign in, sent back whole as the signed-in user. */
export interface DevUser {
  id: number;
  name: string;
  username: string;
  email: string;
  phone: string;
  user_type: string;
  role: string;
}

/** A code sent to a phone, waiting for its check. */
export interface PendingOtp {
  phone: string;
  token: string;
}

export interface DevState {
  vehicles: DevVehicle[];
  users: DevUser[];
  /** Pairing tokens of sent codes; a resend replaces the phone's earlier token. */
  pendingOtps: PendingOtp[];
  /** Counts issued tokens so that they stay distinct and predictable. */
  tokenCounter: number;
}

/** What every route module receives; both objects are read at request time and kept in place. */
export interface DevContext {
  state: DevState;
  settings: DevSettings;
}
