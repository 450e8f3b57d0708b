import { expect, type Locator } from '@playwright/test';

/**
 * Asserts that every icon glyph inside `scope` is drawn with a font face the page has loaded:
 * a glyph whose family has no face shows as an empty box, which no text assertion notices.
 * Glyphs are the characters of the Unicode private use area that the icon fonts map.
 */
export async function expectIconFontsLoaded(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope.evaluate(async root => {
        interface FontSet {
          ready: Promise<unknown>;
          forEach(visit: (face: { family: string; status: string }) => void): void;
        }
        interface Doc {
          fonts: FontSet;
          defaultView: { getComputedStyle(el: unknown): { fontFamily: string } };
        }
        interface El {
          textContent: string | null;
          children: { length: number };
          ownerDocument: Doc;
          querySelectorAll(selector: string): El[];
        }
        const top = root as unknown as El;
        const doc = top.ownerDocument;
        await doc.fonts.ready;
        const loaded = new Set<string>();
        doc.fonts.forEach(face => {
          if (face.status === 'loaded') {
            loaded.add(face.family.replace(/^["']|["']$/g, ''));
          }
        });
        const glyphFamilies = new Set<string>();
        for (const el of top.querySelectorAll('*')) {
          if (el.children.length === 0 && /^[\uE000-\uF8FF]$/.test(el.textContent ?? '')) {
            const family = doc.defaultView.getComputedStyle(el).fontFamily;
            glyphFamilies.add(
              family
                .split(',')[0]
                .trim()
                .replace(/^["']|["']$/g, ''),
            );
          }
        }
        if (glyphFamilies.size === 0) {
          return ['(no icon glyph found)'];
        }
        return [...glyphFamilies].filter(family => !loaded.has(family));
      }),
    )
    .toEqual([]);
}
