import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

import { entryChunk, startChunks } from './startChunks';

/**
 * V8's explicit compile hint for a whole script: every function in it is compiled as the script
 * is, on the background thread that compiles the downloaded script, instead of on the page's
 * only thread the first time the function is called.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the scripts a start fetches (the entry and the chunks it loads at once) for eager
 * compilation. Nearly all their code runs before the first screen is drawn, and compiling it
 * lazily, function by function, was a large part of evaluating the app and of its first render
 * on a slow phone. Chunks loaded later, when a screen opens, keep lazy compilation.
 */
export function eagerCompileHints(): Plugin {
  return {
    name: 'fleetcare:eager-compile-hints',
    apply: 'build',
    // After the build's own last touches to the chunks (the preload helper Vite puts first).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addEagerCompileHints(bundle as OutputBundle);
      },
    },
  };
}

/** Puts the hint on the first line of every start chunk, and shifts its source map by a line. */
export function addEagerCompileHints(bundle: OutputBundle): void {
  const entry = entryChunk(bundle);
  if (entry === undefined) {
    return;
  }
  for (const fileName of [entry.fileName, ...startChunks(bundle, entry)]) {
    const chunk = bundle[fileName] as OutputChunk;
    if (chunk.code.startsWith(EAGER_COMPILE_HINT)) {
      continue;
    }
    chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map != null) {
      chunk.map.mappings = `;${chunk.map.mappings}`;
    }
    const mapAsset = bundle[`${fileName}.map`] as OutputAsset | undefined;
    if (mapAsset?.type === 'asset') {
      const map = JSON.parse(String(mapAsset.source)) as { mappings: string };
      // An empty first line in the mappings: everything mapped moves one line down with the code.
      map.mappings = `;${map.mappings}`;
      mapAsset.source = JSON.stringify(map);
    }
  }
}
