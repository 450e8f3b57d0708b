/** One emergency request as the emergency-request server sends it; any field may be missing. */
export interface EmergencyRequestRecord {
  id?: string | number | null;
  created_at?: string | null;
  creator_name?: string | null;
  vehicle_id?: string | number | null;
  message?: string | null;
  status?: string | null;
  [extra: string]: unknown;
}

/** The screen's form of one record. */
export interface RequestItem {
  id: string;
  /** Local calendar date of `created_at` as YYYY-MM-DD, or "N/A". */
  date: string;
  /** Local time of `created_at` as "03:45 PM", or "N/A". */
  time: string;
  name: string;
  department: string;
  location: string;
  description: string;
  status: string;
  raw: EmergencyRequestRecord;
}

export type EmergencyFilter = 'all' | 'pending' | 'accepted';

/** A list page that passed the reply checks. */
export interface EmergencyPage {
  records: EmergencyRequestRecord[];
  currentPage: number;
  lastPage: number;
  /** The number of requests on the server; absent when the reply did not say. */
  total?: number;
}
