// @vitest-environment node
// Two folders of gallery screenshots, compared byte for byte.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { compareGalleries } from '../scripts/galleryCompare.mjs';

type Files = Record<string, string>;

/**
 * Folders made by the running test, waiting to be deleted.
 */
const made: string[] = [];
// splice(0) empties the list as it hands the folders over, so the next test starts with none of
// them.
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function folder(files: Files) {
  const dir = mkdtempSync(join(tmpdir(), 'gallery-'));
  made.push(dir);
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(dir, name), bytes);
  return dir;
}

type Found = ReturnType<typeof compareGalleries>;
/**
 * The result when nothing is reported; rows spread it and replace just the list they expect to be
 * filled.
 */
const none: Found = { differ: [], missing: [], extra: [] };

describe('compareGalleries', () => {
  it.each<[string, Files, Files, Found]>([
    ['the same bytes', { 'A-en.png': 'x' }, { 'A-en.png': 'x' }, none],
    ['one byte off', { 'A-en.png': 'x' }, { 'A-en.png': 'y' }, { ...none, differ: ['A-en.png'] }],
    ['a new specimen', { 'A-en.png': 'x' }, {}, { ...none, missing: ['A-en.png'] }],
    ['one no longer taken', {}, { 'A-en.png': 'x' }, { ...none, extra: ['A-en.png'] }],
    ['other files', { 'notes.txt': 'a' }, { 'notes.txt': 'b' }, none],
  ])('%s', (_why, ours, theirs, found) => {
    // The order of the arguments decides the wording: a file found only in the first folder is
    // missing, one found only in the second is extra. The notes.txt row differs in content and
    // still reports nothing.
    expect(compareGalleries(folder(ours), folder(theirs))).toEqual(found);
  });

  it('looks only at the screenshots just taken when told which', () => {
    const ours = folder({ 'A-en.png': 'x', 'B-en.png': 'old' });
    const theirs = folder({ 'A-en.png': 'x', 'B-en.png': 'new', 'C-en.png': 'x' });
    // B-en.png differs and C-en.png exists only in the second folder, yet neither is reported,
    // because the list names A-en.png alone.
    expect(compareGalleries(ours, theirs, ['A-en.png'])).toEqual(none);
  });
});
