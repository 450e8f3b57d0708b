/**
 * Two fixed label prefixes, each ending in a space so text can follow directly.
 */
export const dueAlertStrings = {
  last: 'Last: ',
  next: 'Next: ',
} as const;
