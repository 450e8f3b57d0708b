import { showAlert } from '@/platform/alerts';

import { entryFormStrings as t } from '../strings';
import type { SubmitOutcome } from './submitEntry';

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value) ?? '';

/**
 * Tells the outcome of a submission whose form the user has left: wherever they are now, in
 * words that need no form, and with nothing that navigates.
 */
export function tellLeftFormOutcome(outcome: SubmitOutcome): void {
  switch (outcome.kind) {
    case 'created':
      showAlert(t.successTitle, t.successText);
      return;
    case 'refused':
      showAlert(
        t.error,
        outcome.message === null ? t.leftRefused : `${t.leftRefused}\n\n${outcome.message}`,
      );
      return;
    case 'rejected': {
      const issues = Object.entries(outcome.errors).map(
        ([field, value]) => `${field}: ${shown(value)}`,
      );
      showAlert(t.cannotSubmitTitle, [t.leftRefused, ...issues].join('\n'));
      return;
    }
    case 'unconfirmed':
      showAlert(t.unconfirmedTitle, t.leftUnconfirmed);
      return;
    case 'notSent':
      showAlert(t.notSentTitle, t.leftNotSent);
      return;
    case 'notSaved':
      showAlert(t.error, t.leftNotSaved);
  }
}
