/** Imports a module by its address; the browser's own dynamic import in the app. */
export type ImportByUrl = (url: string) => Promise<unknown>;

export interface RetryableImportOptions {
  /** Imports an address that the bundler did not see (the retry's fresh one). */
  importUrl?: ImportByUrl;
  /**
   * Called when the chunk's own file can be fetched again but importing it under a fresh address
   * still fails: a module it imports failed before and stays failed for this page, so only a new
   * page helps. The browser build reloads; without it the failure simply stands.
   */
  onStuck?(chunkUrl: string): void;
  /** Whether the chunk's file can be fetched now (a plain request past the module map). */
  canFetch?(url: string): Promise<boolean>;
}

const RETRY_PARAM = 'retry';

/**
 * The address a browser names in the failure of a dynamic import (Chromium: "Failed to fetch
 * dynamically imported module: <url>", Firefox: "error loading dynamically imported module:
 * <url>"), without a retry mark of ours; undefined when the message names none.
 */
export function failedChunkUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const found = /(https?:\/\/[^\s'"]+)\s*$/.exec(message.trim())?.[1];
  if (found === undefined) {
    return undefined;
  }
  const url = new URL(found);
  url.searchParams.delete(RETRY_PARAM);
  return url.href;
}

/** The chunk's address under a mark the page's module map has not seen yet. */
export function freshChunkUrl(chunkUrl: string, attempt: number): string {
  const url = new URL(chunkUrl);
  url.searchParams.set(RETRY_PARAM, String(attempt));
  return url.href;
}

const browserImport: ImportByUrl = url => import(/* @vite-ignore */ url);

/**
 * A chunk's dynamic import that a retry really fetches again.
 *
 * A page's module map may keep a module whose fetch failed (Chromium did until recently, as the
 * HTML standard said): importing the same address again then fails at once, without a request,
 * for the rest of the page. So after a failure that names the chunk's address, the next attempt
 * imports the chunk under a fresh one (`?retry=N`). Once an attempt works, every later import of
 * the chunk gets that same module, so all screens of the chunk share one copy of it. A failure
 * that names no address is simply tried again with `load`.
 */
export function retryableImport<M>(
  load: () => Promise<M>,
  options: RetryableImportOptions = {},
): () => Promise<M> {
  const { importUrl = browserImport, onStuck, canFetch } = options;
  let loaded: Promise<M> | undefined;
  let chunkUrl: string | undefined;
  let attempts = 0;

  const attempt = (): Promise<M> => {
    if (chunkUrl === undefined) {
      return load();
    }
    attempts += 1;
    const url = freshChunkUrl(chunkUrl, attempts);
    const failedChunk = chunkUrl;
    return (importUrl(url) as Promise<M>).catch(async (error: unknown) => {
      if (onStuck !== undefined && canFetch !== undefined && (await canFetch(url))) {
        onStuck(failedChunk);
      }
      throw error;
    });
  };

  return () => {
    loaded ??= attempt().catch((error: unknown) => {
      loaded = undefined;
      chunkUrl ??= failedChunkUrl(error);
      throw error;
    });
    return loaded;
  };
}
