// Slices recognise each other's actions by their type text alone, so a type written twice would
// let one slice's action change another's state.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const folder = `${process.cwd()}/src/state`;
const typeConstant = /^export const ([A-Z][A-Z0-9_]+) = '([A-Z][A-Z0-9_/]+)';/gm;

function definedTypes() {
  const owners = new Map<string, string[]>();
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    for (const [, name, type] of readFileSync(`${folder}/${file}`, 'utf8').matchAll(typeConstant))
      owners.set(type!, [...(owners.get(type!) ?? []), `${file} ${name}`]);
  }
  return owners;
}

describe('action types', () => {
  it('are each defined once across the slices', () => {
    const owners = definedTypes();
    expect(owners.get('ADD_TOAST')).toEqual(['ToastSlice.ts ADD_TOAST']);
    expect([...owners.values()].filter((where) => where.length > 1)).toEqual([]);
  });
});
