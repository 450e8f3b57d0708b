import { updateTrip } from '@/maintenance/tripLog';

import type { CompletedTripRecord, SyncState } from './completedRecord';
import { createEntry, type CreateOutcome, type NewEntryValues } from './createEntry';

/** One "Final Submit": the record for the local trip log and the values for the server. */
export interface EntrySubmission {
  record: CompletedTripRecord;
  values: NewEntryValues;
}

/** How a submission ended: as the create did, or `notSaved` when the log could not be written. */
export type SubmitOutcome = CreateOutcome | { kind: 'notSaved' };

const SYNC_STATES: Record<CreateOutcome['kind'], SyncState> = {
  created: 'synced',
  refused: 'refused',
  rejected: 'rejected',
  unconfirmed: 'unconfirmed',
  notSent: 'notSent',
};

/**
 * Keeps the entry in the local trip log, then creates it on the server, then marks the record
 * with how that went. Nothing is sent when the log cannot be written. Never throws.
 */
export async function submitEntry({ record, values }: EntrySubmission): Promise<SubmitOutcome> {
  try {
    await updateTrip(record);
  } catch (error) {
    console.error('Error saving complete trip:', error);
    return { kind: 'notSaved' };
  }
  const outcome = await createEntry(values);
  try {
    const answered: CompletedTripRecord = { ...record, syncState: SYNC_STATES[outcome.kind] };
    await updateTrip(answered);
  } catch (error) {
    // The entry itself is kept; only its sync mark could not be rewritten.
    console.error('Error saving complete trip:', error);
  }
  return outcome;
}
