import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';

/**
 * The chunks the entry imports the moment it runs (web/main.tsx: the app and the fleet list's
 * first page), with every chunk they import, as `modulepreload` links in index.html. Without them
 * the browser finds those chunks only once the entry has been fetched and run; with them it
 * fetches and compiles them beside the entry, while the start-up checks go out.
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
        const chunks = Object.values(bundle).filter(
          (output): output is OutputChunk => output.type === 'chunk',
        );
        const entry = chunks.find(chunk => chunk.isEntry);
        if (entry === undefined) {
          return [];
        }
        return [...startChunks(bundle as OutputBundle, entry)].map(fileName => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The entry's dynamic imports and what they import statically, the entry itself left out. */
function startChunks(bundle: OutputBundle, entry: OutputChunk): Set<string> {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (found.has(fileName) || fileName === entry.fileName || chunk?.type !== 'chunk') {
      return;
    }
    found.add(fileName);
    chunk.imports.forEach(visit);
  };
  entry.dynamicImports.forEach(visit);
  return found;
}
