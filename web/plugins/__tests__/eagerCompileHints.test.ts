/**
 * @jest-environment node
 */
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { addEagerCompileHints, EAGER_COMPILE_HINT } from '../eagerCompileHints';

/** A one-line chunk whose text `marker` maps to line 7 of `source`, with its map beside it. */
function chunk(
  fileName: string,
  links: { isEntry?: boolean; imports?: string[]; dynamicImports?: string[] },
): [OutputChunk, OutputAsset] {
  // The import comes first, so `marker` starts at column 21 and not at 0: a mapping lost or moved
  // sideways would show.
  const code = `import"./x.js";const marker=1;`;
  const generator = new SourceMapGenerator({ file: fileName });
  generator.addMapping({
    generated: { line: 1, column: code.indexOf('marker') },
    original: { line: 7, column: 2 },
    source: `src/${fileName}.ts`,
  });
  // The map goes out twice, as an object on the chunk and as JSON text in the asset. Changing one
  // leaves the other alone, so the hint has to shift both.
  const map = generator.toJSON();
  const out = {
    type: 'chunk',
    fileName,
    code,
    isEntry: links.isEntry ?? false,
    imports: links.imports ?? [],
    dynamicImports: links.dynamicImports ?? [],
    map: { ...map, mappings: map.mappings },
  } as unknown as OutputChunk;
  const asset = {
    type: 'asset',
    fileName: `${fileName}.map`,
    source: JSON.stringify(map),
  } as unknown as OutputAsset;
  return [out, asset];
}

/**
 * Keyed by file name, because the code under test looks up both a chunk and its `.map` asset that
 * way.
 */
function bundleOf(entries: Array<[OutputChunk, OutputAsset]>): OutputBundle {
  return Object.fromEntries(
    entries.flatMap(([c, a]) => [
      [c.fileName, c],
      [a.fileName, a],
    ]),
  ) as OutputBundle;
}

describe('eager compile hints on the start chunks', () => {
  // The entry's dynamic imports and their static imports make up a start, which reaches
  // `vendor.js` through `app.js`. `screen.js` hangs on a dynamic import of `app.js`, one step too
  // far.
  const bundle = bundleOf([
    chunk('index.js', { isEntry: true, dynamicImports: ['app.js', 'firstPage.js'] }),
    chunk('app.js', { imports: ['vendor.js'], dynamicImports: ['screen.js'] }),
    chunk('firstPage.js', {}),
    chunk('vendor.js', {}),
    chunk('screen.js', { imports: ['vendor.js'] }),
  ]);
  // Changes the bundle in place, once for all the tests below.
  addEagerCompileHints(bundle);
  const code = (name: string) => (bundle[name] as OutputChunk).code;

  it.each(['index.js', 'app.js', 'firstPage.js', 'vendor.js'])(
    'puts the hint on the first line of %s, which a start fetches',
    name => {
      expect(code(name).split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    },
  );

  it('leaves a chunk loaded when a screen opens to lazy compilation', () => {
    expect(code('screen.js')).not.toContain(EAGER_COMPILE_HINT);
  });

  it('keeps every source map pointing at the same source position', () => {
    for (const name of ['index.js', 'app.js', 'screen.js']) {
      const map = JSON.parse(String((bundle[`${name}.map`] as OutputAsset).source));
      const lines = code(name).split('\n');
      const line = lines.findIndex(text => text.includes('marker')) + 1;
      const column = lines[line - 1].indexOf('marker');
      const found = new SourceMapConsumer(map).originalPositionFor({ line, column });
      expect({ source: found.source, line: found.line }).toEqual({
        source: `src/${name}.ts`,
        line: 7,
      });
      // The map held on the chunk must have moved exactly as the written one did.
      expect((bundle[name] as OutputChunk).map?.mappings).toBe(map.mappings);
    }
  });

  it('adds the hint once, however often the bundle is finished', () => {
    addEagerCompileHints(bundle);
    // One hint splits the code into two pieces; a second would make three.
    expect(code('app.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });
});
