import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

import { entryChunk, startChunks } from './startChunks';

/**
 * The chunks the entry imports the moment it runs (web/main.tsx: the app and the signed-in
 * start's module that asks for the fleet list's first page), with every chunk they import, as
 * `modulepreload` links in index.html. Without them the browser finds those chunks only once the
 * entry has been fetched and run; with them it fetches and compiles them beside the entry, while
 * the start-up checks go out.
 */
export function startChunksPreload(): Plugin {
  let base = '/';
  return {
    name: 'fleetcare:start-chunks-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) {
          return [];
        }
        const entry = entryChunk(bundle as OutputBundle);
        if (entry === undefined) {
          return [];
        }
        // What the entry imports statically Vite links itself (the bundler's runtime, when it
        // has one of its own): a second link would only repeat it.
        const linkedByVite = new Set(entry.imports);
        const chunks = [...startChunks(bundle as OutputBundle, entry)];
        return chunks
          .filter(fileName => !linkedByVite.has(fileName))
          .map(fileName => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
