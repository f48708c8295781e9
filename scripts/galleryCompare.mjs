// Byte-for-byte comparison of two folders of gallery screenshots.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const pngsIn = (dir) => new Set(readdirSync(dir).filter((f) => f.endsWith('.png')));

/**
 * The screenshots of `ours` that differ from, or are missing in, `theirs`, and those only `theirs`
 * has; `names` limits the look to the files just taken.
 */
export function compareGalleries(ours, theirs, names) {
  const mine = names ? new Set(names) : pngsIn(ours);
  const other = pngsIn(theirs);
  const differ = [];
  const missing = [];
  for (const file of [...mine].sort()) {
    if (!other.has(file)) missing.push(file);
    else if (!readFileSync(join(ours, file)).equals(readFileSync(join(theirs, file)))) differ.push(file);
  }
  const extra = names ? [] : [...other].filter((f) => !mine.has(f)).sort();
  return { differ, missing, extra };
}
