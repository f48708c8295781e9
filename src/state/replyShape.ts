// What a slice keeps of a reply: plain data only (texts, finite numbers, flags, lists and records),
// and never deeper than the records it expects. Stored slices are written to device storage as
// JSON; a reply nested thousands deep would make that write fail, and every later one with it.
import { isRecord } from '../common/records';

export type PlainRecord = { [key: string]: PlainValue };
export type PlainValue = string | number | boolean | null | PlainValue[] | PlainRecord;

/** A copy with plain data only, `depth` lists or records deep at most; undefined when nothing plain is left. */
export function plainData(value: unknown, depth: number): PlainValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (depth <= 0) return undefined;
  if (Array.isArray(value)) {
    const items: PlainValue[] = [];
    for (const item of value) {
      const plain = plainData(item, depth - 1);
      if (plain !== undefined) items.push(plain);
    }
    return items;
  }
  if (!isRecord(value)) return undefined;
  const record: PlainRecord = {};
  for (const [key, field] of Object.entries(value)) {
    // A "__proto__" field of a parsed reply would become the copy's prototype.
    if (key === '__proto__') continue;
    const plain = plainData(field, depth - 1);
    if (plain !== undefined) record[key] = plain;
  }
  return record;
}

/**
 * The records the shop's replies hold (products, orders, order lines) lie at most this deep: a
 * record, its lists, their records, and one more level for the small records in those.
 */
export const REPLY_DEPTH = 4;

/** A reply record as plain data, or undefined when the value is not a record. */
export function plainRecord(value: unknown, depth: number = REPLY_DEPTH): PlainRecord | undefined {
  return isRecord(value) ? (plainData(value, depth) as PlainRecord) : undefined;
}

/** The records of a list reply as plain data; anything that is not a record is left out. */
export function plainRecords(value: unknown, depth: number = REPLY_DEPTH): PlainRecord[] {
  if (!Array.isArray(value)) return [];
  const records: PlainRecord[] = [];
  for (const item of value) {
    const record = plainRecord(item, depth);
    if (record) records.push(record);
  }
  return records;
}
