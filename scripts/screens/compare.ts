/**
 * Compares two captures of scripts/screens/capture.ts, picture by picture.
 *
 *   npx tsx scripts/screens/compare.ts <before-dir> <after-dir> [--diff <dir>] [--threshold 8]
 *
 * Prints one row per screenshot found in either folder: its name, the pixels that differ (a
 * channel of R, G, B or A apart by more than the threshold, 8 of 255 unless given), their share
 * of the picture, the largest difference of one channel anywhere (below the threshold too, so a
 * faint change still shows), and the differing pixels split into "1px" (each side's pixel found
 * within the threshold one pixel away in the other picture: anti-aliasing drawn differently, or
 * something moved by a single pixel) and "other" (everything else: a colour, a text, a shape
 * that changed). Pictures present on one side only are listed after the table.
 *
 * For each picture that differs it writes a diff image of the same name under --diff (default
 * `<after-dir>-diff`): the after picture faded to grey, "1px" pixels amber, "other" pixels red.
 *
 * Exits 0 when both folders hold the same pictures with no differing pixel, 1 otherwise, and 2
 * when it cannot run (a missing folder, a file that is no PNG).
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { comparePixels, DEFAULT_THRESHOLD, type PixelComparison } from './pixelCompare';
import { decodePng, encodePng } from './png';

interface Options {
  before: string;
  after: string;
  diffDir: string;
  threshold: number;
}

function usage(message: string): never {
  console.error(message);
  console.error(
    'Usage: npx tsx scripts/screens/compare.ts <before-dir> <after-dir> [--diff <dir>] [--threshold 8]',
  );
  process.exit(2);
}

function parseOptions(args: string[]): Options {
  const positional: string[] = [];
  let diffDir: string | undefined;
  let threshold = DEFAULT_THRESHOLD;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--diff') {
      diffDir = args[++i] ?? usage('--diff needs a folder');
    } else if (arg === '--threshold') {
      threshold = Number(args[++i]);
      if (!Number.isInteger(threshold) || threshold < 0 || threshold > 255) {
        usage('--threshold must be a whole number from 0 to 255');
      }
    } else if (arg.startsWith('--')) {
      usage(`Unknown option ${arg}`);
    } else {
      positional.push(arg);
    }
  }
  if (positional.length !== 2) {
    usage('Give the two capture folders to compare');
  }
  const [before, after] = positional.map(dir => path.resolve(dir));
  return { before, after, diffDir: path.resolve(diffDir ?? `${after}-diff`), threshold };
}

async function pngNames(dir: string): Promise<Set<string>> {
  try {
    return new Set((await readdir(dir)).filter(name => name.endsWith('.png')));
  } catch (error) {
    return usage(`Cannot read ${dir}: ${String(error)}`);
  }
}

async function decodeFile(file: string) {
  try {
    return decodePng(await readFile(file));
  } catch (error) {
    console.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  }
}

function percent(part: number, whole: number): string {
  if (part === 0) {
    return '0%';
  }
  const share = (100 * part) / whole;
  return share < 0.001 ? '<0.001%' : `${share.toFixed(share < 1 ? 3 : 2)}%`;
}

function row(cells: string[], widths: number[]): string {
  return cells
    .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
    .join('  ');
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const beforeNames = await pngNames(options.before);
  const afterNames = await pngNames(options.after);
  if (beforeNames.size === 0 && afterNames.size === 0) {
    usage('Neither folder holds a PNG: there is nothing to compare');
  }
  const common = [...beforeNames].filter(name => afterNames.has(name)).sort();
  const onlyBefore = [...beforeNames].filter(name => !afterNames.has(name)).sort();
  const onlyAfter = [...afterNames].filter(name => !beforeNames.has(name)).sort();

  const results: Array<{ name: string; result: PixelComparison }> = [];
  for (const name of common) {
    const before = await decodeFile(path.join(options.before, name));
    const after = await decodeFile(path.join(options.after, name));
    const result = comparePixels(before, after, options.threshold);
    if (result.diff) {
      await mkdir(options.diffDir, { recursive: true });
      await writeFile(path.join(options.diffDir, name), encodePng(result.diff));
    }
    results.push({ name, result });
  }

  const header = ['screenshot', 'differing', 'share', 'max delta', '1px', 'other'];
  const lines = results.map(({ name, result }) => [
    result.sizes
      ? `${name} (size ${result.sizes.before.join('x')} -> ${result.sizes.after.join('x')})`
      : name,
    String(result.differing),
    percent(result.differing, result.total),
    String(result.maxChannelDelta),
    String(result.shifted),
    String(result.differing - result.shifted),
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...lines.map(cells => cells[i].length)),
  );
  console.log(row(header, widths));
  for (const cells of lines) {
    console.log(row(cells, widths));
  }
  for (const [label, names] of [
    ['Only in before', onlyBefore],
    ['Only in after', onlyAfter],
  ] as const) {
    if (names.length > 0) {
      console.log(`\n${label} (${names.length}):`);
      names.forEach(name => console.log(`  ${name}`));
    }
  }

  const changed = results.filter(({ result }) => result.differing > 0);
  const otherCount = changed.filter(({ result }) => result.differing > result.shifted).length;
  console.log(
    `\n${results.length} compared at threshold ${options.threshold}: ${
      results.length - changed.length
    } identical, ` +
      `${changed.length} differing (${otherCount} beyond one-pixel shifts); ` +
      `${onlyBefore.length} only in before, ${onlyAfter.length} only in after.`,
  );
  if (changed.length > 0) {
    console.log(`Diff images: ${options.diffDir}`);
  }
  process.exit(changed.length === 0 && onlyBefore.length === 0 && onlyAfter.length === 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(2);
});
