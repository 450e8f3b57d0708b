/**
 * The estimated remaining time of a maintenance window, from the server's `max_time` (minutes,
 * a number or numeric text). Null when there is no usable time to show: missing, 0, empty,
 * negative or not a number.
 */
export function parseMaxTimeMinutes(maxTime: unknown): number | null {
  if (typeof maxTime === 'number') {
    return Number.isFinite(maxTime) && maxTime > 0 ? maxTime : null;
  }
  if (typeof maxTime === 'string' && maxTime.trim() !== '') {
    const minutes = Number(maxTime);
    return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
  }
  return null;
}

/** "45 minutes", "1 minutes", "2 hours", "1 hour 1 minute", "2 hours 30 minutes". */
export function formatRemainingTime(minutes: number): string {
  if (minutes < 60) {
    return `${minutes} minutes`;
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hourText = `${hours} hour${hours > 1 ? 's' : ''}`;
  return rest > 0 ? `${hourText} ${rest} minute${rest > 1 ? 's' : ''}` : hourText;
}
