/**
 * @jest-environment node
 */
import path from 'node:path';
import ts from 'typescript';

import { initialCards } from '../../../src/maintenance/hub/cards';
import { appSourceFiles } from '../glyphUse';
import { type CutFont, cutIconFonts, fullGlyphMap, ICON_FONTS } from '../iconFonts';
import { mappedCodePoints } from './fontCmap';

const repoRoot = path.resolve(__dirname, '../../..');
const srcDir = path.join(repoRoot, 'src');
type Family = 'Ionicons' | 'MaterialIcons';
const ICON_COMPONENTS: Record<string, Family> = {
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
};

/** Where a name was found, for the failure message. */
type Uses = Map<string, string>;

/**
 * The glyph names the app's code uses, found by the type checker rather than by the cut's own
 * scan: every text the types say is a glyph name of a font (a prop, a field or an argument typed
 * with the font's names), and every name an icon element is drawn with whose type narrows it to a
 * few names. Icon elements whose name the types cannot tell are returned apart.
 */
function glyphNamesTheCodeUses() {
  const configFile = ts.readConfigFile(path.join(repoRoot, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, repoRoot);
  const files = appSourceFiles(srcDir);
  const program = ts.createProgram(files, options);
  const checker = program.getTypeChecker();
  const names = Object.fromEntries(
    ICON_FONTS.map(font => [font.family, new Set(Object.keys(fullGlyphMap(font)))]),
  ) as Record<Family, Set<string>>;
  const uses: Record<Family, Uses> = { Ionicons: new Map(), MaterialIcons: new Map() };
  const untyped: string[] = [];

  const literalsOf = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type]).flatMap(member =>
      member.isStringLiteral() ? [member.value] : [],
    );
  const fontOfNameType = (type: ts.Type | undefined): Family | undefined => {
    const literals = type ? literalsOf(type) : [];
    if (literals.length < 100) {
      return undefined;
    }
    return (Object.keys(names) as Family[]).find(family =>
      literals.every(name => names[family].has(name)),
    );
  };

  for (const file of files) {
    const source = program.getSourceFile(file)!;
    const where = (node: ts.Node) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      return `${path.relative(repoRoot, file)}:${line + 1}`;
    };
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const family = fontOfNameType(checker.getContextualType(node));
        if (family) {
          uses[family].set(node.text, where(node));
        }
      }
      if (
        (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
        ICON_COMPONENTS[node.tagName.getText(source)]
      ) {
        const family = ICON_COMPONENTS[node.tagName.getText(source)];
        for (const attribute of node.attributes.properties) {
          if (
            ts.isJsxAttribute(attribute) &&
            attribute.name.getText(source) === 'name' &&
            attribute.initializer &&
            ts.isJsxExpression(attribute.initializer) &&
            attribute.initializer.expression
          ) {
            const expression = attribute.initializer.expression;
            const literals = literalsOf(checker.getTypeAtLocation(expression));
            if (literals.length > 0 && literals.length < 100) {
              literals.forEach(name => uses[family].set(name, where(expression)));
            } else if (
              !fontOfNameType(checker.getTypeAtLocation(expression)) ||
              ts.isAsExpression(expression)
            ) {
              untyped.push(`${path.relative(repoRoot, file)}: ${expression.getText(source)}`);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, untyped };
}

describe('the cut icon fonts', () => {
  let cuts: Map<(typeof ICON_FONTS)[number], CutFont>;
  let found: ReturnType<typeof glyphNamesTheCodeUses>;
  beforeAll(async () => {
    cuts = await cutIconFonts(srcDir);
    found = glyphNamesTheCodeUses();
  }, 60_000);

  it.each(ICON_FONTS.map(font => [font.family, font] as const))(
    'hold every %s glyph the code uses, at its own code point',
    (family, font) => {
      const cut = cuts.get(font)!;
      const full = fullGlyphMap(font);
      const inFont = mappedCodePoints(cut.ttf);
      const used = found.uses[family as Family];
      // The checker sees the icons of every screen, not a handful.
      expect(used.size).toBeGreaterThan(20);
      const missing = [...used]
        .filter(([name]) => cut.glyphMap[name] !== full[name] || !inFont.has(full[name]))
        .map(([name, at]) => `${name} (${at})`);
      expect(missing).toEqual([]);
      // And they are cut: a few glyphs, not the whole font.
      expect(Object.keys(cut.glyphMap).length).toBeLessThan(Object.keys(full).length / 4);
    },
  );

  it('hold the hub cards’ glyphs, the one icon name the types do not carry', () => {
    expect(found.untyped).toEqual([
      'src/maintenance/hub/MaintenanceCard.tsx: card.icon as IconName',
    ]);
    const material = cuts.get(ICON_FONTS.find(font => font.family === 'MaterialIcons')!)!;
    const inFont = mappedCodePoints(material.ttf);
    for (const card of initialCards()) {
      expect([card.icon, inFont.has(material.glyphMap[card.icon])]).toEqual([card.icon, true]);
    }
  });
});
