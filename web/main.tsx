import './fonts';

import { startEarlyChecks } from '@/app/startup/earlyStart';

import { evaluateLibrariesAhead } from './evaluateAhead';
import { showStartFailed } from './startFailed';

/**
 * How long the app's evaluation waits at most for the start-up round trips. Evaluating it holds
 * the page's only thread for a while, and a reply that lands meanwhile waits with it, as does the
 * request that should follow the reply; a slow server must not hold back the app itself.
 */
const START_CHECKS_GRACE_MS = 300;

// Before the rest of the app runs: the start-up checks and the stored-user read go out, and the
// fleet list's first page, into the app's query client, once they show a signed-in start; the
// gate adopts the checks, the dashboard finds its page. The app's chunks are fetched and
// compiled meanwhile (index.html preloads them), and the libraries it is built on are evaluated
// in the gaps between the replies.
const signedInStart = import('@/app/startup/signedInStart');
// A module that cannot be fetched is the app's import's to report (the app needs it too).
signedInStart.catch(() => undefined);
const answered = startEarlyChecks(() =>
  signedInStart.then(module => module.prefetchSignedInStart()).catch(() => undefined),
);
const grace = new Promise(resolve => setTimeout(resolve, START_CHECKS_GRACE_MS));
const libraries = evaluateLibrariesAhead();

Promise.all([libraries, Promise.race([answered, grace])])
  .then(() => import('./app'))
  .catch((error: unknown) => {
    console.error('Could not load the app:', error);
    showStartFailed();
  });
