import { retryableImport } from './retryableImport';

async function canFetch(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * A chunk's dynamic import in the browser build, fetched again for real on each retry. When the
 * chunk itself can be fetched but a module it imports stays failed for this page, the page is
 * loaded again: the signed-in user is kept, and nothing else would bring the chunk back.
 */
export function chunkImport<M>(load: () => Promise<M>): () => Promise<M> {
  return retryableImport(load, { canFetch, onStuck: () => window.location.reload() });
}
