// @vitest-environment node
// Two folders of gallery screenshots, compared byte for byte.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { compareGalleries } from '../scripts/galleryCompare.mjs';

const made: string[] = [];
afterEach(() => made.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function folder(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'gallery-'));
  made.push(dir);
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(dir, name), bytes);
  return dir;
}

describe('compareGalleries', () => {
  it.each([
    {
      why: 'the same bytes',
      ours: { 'A-en.png': 'x' },
      theirs: { 'A-en.png': 'x' },
      differ: [],
      missing: [],
      extra: [],
    },
    {
      why: 'one byte off',
      ours: { 'A-en.png': 'x' },
      theirs: { 'A-en.png': 'y' },
      differ: ['A-en.png'],
      missing: [],
      extra: [],
    },
    { why: 'a new specimen', ours: { 'A-en.png': 'x' }, theirs: {}, differ: [], missing: ['A-en.png'], extra: [] },
    { why: 'one no longer taken', ours: {}, theirs: { 'A-en.png': 'x' }, differ: [], missing: [], extra: ['A-en.png'] },
    {
      why: 'other files',
      ours: { 'notes.txt': 'a' },
      theirs: { 'notes.txt': 'b' },
      differ: [],
      missing: [],
      extra: [],
    },
  ])('$why', ({ ours, theirs, differ, missing, extra }) => {
    expect(compareGalleries(folder(ours), folder(theirs))).toEqual({ differ, missing, extra });
  });

  it('looks only at the screenshots just taken when told which', () => {
    const ours = folder({ 'A-en.png': 'x', 'B-en.png': 'old' });
    const theirs = folder({ 'A-en.png': 'x', 'B-en.png': 'new', 'C-en.png': 'x' });
    expect(compareGalleries(ours, theirs, ['A-en.png'])).toEqual({ differ: [], missing: [], extra: [] });
  });
});
