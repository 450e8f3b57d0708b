/**
 * The app's own diagnostic lines, by their fixed prefixes: what its operations and screens write
 * to the console when a request fails or a reply cannot be read. The tests that answer every
 * request of every screen with a broken reply (to show that no screen falls over) provoke all of
 * them and declare them at once with these; React's and the libraries' warnings are none of them
 * and still fail those tests.
 */
const PREFIXES = [
  'Accept Error:',
  'API Error:',
  'check-due fetch failed:',
  'Error adding transport:',
  'Error deleting maintenance:',
  'Error deleting payment:',
  'Error deleting Transport:',
  'Error exchanging tire:',
  'Error fetching bank list:',
  'Error fetching maintenance counts:',
  'Error fetching maintenance data:',
  'Error fetching maintenance:',
  'Error fetching tire positions:',
  'Error fetching tire transactions:',
  'Error fetching tools:',
  'Error fetching vehicle:',
  'Error fetching vehicles:',
  'Error fetching video:',
  'Error generating report:',
  'Error loading tools:',
  'Error replacing tire:',
  'Error Send OTP:',
  'Error submitting payment:',
  'Error updating maintenance:',
  'Error updating payments:',
  'Error Verify OTP:',
  'Fetch error:',
  'GetTireDetails Error:',
  'GetTireGauge Error:',
  'Google API Error:',
  'Login failed:',
  'OTP verification failed:',
  'Replacement positions could not load:',
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const APP_DIAGNOSTICS: readonly RegExp[] = PREFIXES.map(
  prefix => new RegExp(`^${escaped(prefix)}`),
);
