import type { OutputBundle, OutputChunk } from 'rolldown';

/** The bundle's entry chunk, if it has one. */
export function entryChunk(bundle: OutputBundle): OutputChunk | undefined {
  return Object.values(bundle).find(
    (output): output is OutputChunk => output.type === 'chunk' && output.isEntry,
  );
}

/**
 * The chunks a start fetches besides the entry: those the entry imports dynamically the moment
 * it runs (web/main.tsx), with every chunk they import statically.
 */
export function startChunks(bundle: OutputBundle, entry: OutputChunk): Set<string> {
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
