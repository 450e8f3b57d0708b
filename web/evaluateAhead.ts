/**
 * Evaluates the libraries the app is built on while the start-up checks are on their way, one
 * library at a time, before the app itself is imported.
 *
 * The page has one thread. Evaluated in one piece, the app held it for a long stretch after the
 * checks had answered; meanwhile the thread mostly waited for their round trips. Each step here
 * is a dynamic import of its own chunk, evaluated in a task of its own, so a reply that lands
 * during a step waits only for that step, and the request that follows it goes out before the
 * next one. What is left for the app's own import is its own modules.
 */
export function evaluateLibrariesAhead(): Promise<void> {
  return import('./ahead/reactDom')
    .then(() => import('./ahead/reactNativeWeb'))
    .then(() => import('./ahead/navigation'))
    .then(
      () => undefined,
      // The app's own import then fetches what is missing, and reports a failure itself.
      () => undefined,
    );
}
