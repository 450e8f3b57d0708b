export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** How long to wait for a fix, in milliseconds. */
  timeout: number;
  /** How old a cached position may be, in milliseconds. */
  maximumAge: number;
}

export type PositionFailure = 'denied' | 'unavailable' | 'timeout' | 'unknown';

export type PositionResult =
  | { kind: 'fixed'; latitude: number; longitude: number }
  | { kind: 'failed'; reason: PositionFailure; message: string };

/** One position fix from the phone's location service. Never rejects: failures are a result. */
export interface Location {
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
}
