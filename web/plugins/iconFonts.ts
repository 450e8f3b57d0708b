import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

import { appSourceFiles, textLiterals } from './glyphUse';

const requireFrom = createRequire(__filename);

export type GlyphMap = Record<string, number>;

interface IconFont {
  family: string;
  glyphMapFile: RegExp;
  fontFile: RegExp;
  glyphMapModule: string;
  fontModule: string;
}

/** The two icon fonts the app draws glyphs of. */
export const ICON_FONTS: readonly IconFont[] = [
  {
    family: 'Ionicons',
    glyphMapFile: /@react-native-vector-icons\/ionicons\/glyphmaps\/Ionicons\.json$/,
    fontFile: /@react-native-vector-icons\/ionicons\/fonts\/Ionicons\.ttf$/,
    glyphMapModule: '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json',
    fontModule: '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf',
  },
  {
    family: 'MaterialIcons',
    glyphMapFile: /@react-native-vector-icons\/material-icons\/glyphmaps\/MaterialIcons\.json$/,
    fontFile: /@react-native-vector-icons\/material-icons\/fonts\/MaterialIcons\.ttf$/,
    glyphMapModule: '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json',
    fontModule: '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf',
  },
];

export interface CutFont {
  /** Name to code point, for the glyphs kept. */
  glyphMap: GlyphMap;
  /** The font with those glyphs alone, still TrueType. */
  ttf: Buffer;
}

/** The whole glyph map the icon package ships. */
export function fullGlyphMap(font: IconFont): GlyphMap {
  return JSON.parse(readFileSync(requireFrom.resolve(font.glyphMapModule), 'utf8')) as GlyphMap;
}

/** The glyph map and font cut to the glyphs named by `names`. */
export async function cutIconFont(font: IconFont, names: ReadonlySet<string>): Promise<CutFont> {
  const glyphMap: GlyphMap = {};
  for (const [name, codePoint] of Object.entries(fullGlyphMap(font))) {
    if (names.has(name)) {
      glyphMap[name] = codePoint;
    }
  }
  const text = [...new Set(Object.values(glyphMap))].map(c => String.fromCodePoint(c)).join('');
  const ttf = await subsetFont(readFileSync(requireFrom.resolve(font.fontModule)), text, {
    targetFormat: 'truetype',
  });
  return { glyphMap, ttf };
}

/** Both icon fonts cut to the glyph names written in the app's source under `srcDir`. */
export async function cutIconFonts(srcDir: string): Promise<Map<IconFont, CutFont>> {
  const names = textLiterals(appSourceFiles(srcDir));
  const cuts = new Map<IconFont, CutFont>();
  for (const font of ICON_FONTS) {
    cuts.set(font, await cutIconFont(font, names));
  }
  return cuts;
}

/**
 * The release build's icon fonts hold only the glyphs the app names, and the icon components'
 * glyph maps only those names: the full fonts are 750 KB to fetch and their maps 75 KB of the
 * main script. The dev server keeps the whole fonts, so a newly written glyph shows at once.
 */
export function iconFonts(srcDir: string): Plugin {
  let cuts: Promise<Map<IconFont, CutFont>> | undefined;
  const cutOf = async (id: string, pick: (font: IconFont) => RegExp) => {
    cuts ??= cutIconFonts(srcDir);
    const file = id.split('?')[0];
    for (const [font, cut] of await cuts) {
      if (pick(font).test(file)) {
        return { font, cut };
      }
    }
    return undefined;
  };
  return {
    name: 'fleetcare:icon-fonts',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const map = await cutOf(id, font => font.glyphMapFile);
      if (map) {
        return JSON.stringify(map.cut.glyphMap);
      }
      const face = await cutOf(id, font => font.fontFile);
      if (face) {
        const ref = this.emitFile({
          type: 'asset',
          name: `${face.font.family}${path.extname(id.split('?')[0])}`,
          source: face.cut.ttf,
        });
        return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
      }
      return null;
    },
  };
}
