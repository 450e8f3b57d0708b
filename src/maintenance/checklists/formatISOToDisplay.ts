/**
 * Swaps the three "-"-separated parts of a server date text (2025-03-07 gives 07-03-2025). The parts
 * are neither checked nor padded; any other shape comes back unchanged, and no text gives "".
 */
export function formatISOToDisplay(text: unknown): string {
  if (text === null || text === undefined || text === '') {
    return '';
  }
  if (typeof text !== 'string') {
    return String(text);
  }
  const parts = text.split('-');
  return parts.length === 3 ? `${parts[2]}-${parts[1]}-${parts[0]}` : text;
}
