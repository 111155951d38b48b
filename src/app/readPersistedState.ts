import { type Infer, is, type Struct } from 'superstruct';

import { sendErrorLog } from '../core';

const RESTORE_FAILED = 'Failed to restore the persisted state';

/**
 * The shape of one persisted slice: an object struct with a struct for each field. A struct's type parameter
 * is invariant, so a shape of any slice is typed with `any`, as superstruct's own AnyStruct.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SliceShape = Struct<any, Record<string, Struct<any, any>>>;

/** The fields of each slice that were stored and fit its shape. */
type RestoredSlices<Shapes extends Record<string, SliceShape>> = { [K in keyof Shapes]?: Partial<Infer<Shapes[K]>> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The lines say what was wrong and where, never the stored text: the auth slice holds the session cookie's copy,
// and a parser's message quotes the text it stopped at.
const reportSlice = (slice: string, problem: string) => sendErrorLog({ slice, problem }, RESTORE_FAILED);

/** The stored record of one slice, from its JSON text; undefined, with one line, when it is not a record. */
function readSlice(slice: string, raw: unknown): Record<string, unknown> | undefined {
  let record: unknown = raw;
  if (typeof raw === 'string') {
    try {
      record = JSON.parse(raw);
    } catch {
      reportSlice(slice, 'does not parse');
      return undefined;
    }
  }
  if (isRecord(record)) return record;
  reportSlice(slice, 'is not a record');
  return undefined;
}

/**
 * The stored fields that fit the slice's shape. A field that does not fit is left out, so it keeps its initial
 * value, with one line naming the slice and the field. Keys that are no field of the slice (a field of an older
 * version, "__proto__") are never copied.
 */
function checkedFields(slice: string, record: Record<string, unknown>, shape: SliceShape): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [field, struct] of Object.entries(shape.schema)) {
    if (!Object.hasOwn(record, field)) continue;
    if (is(record[field], struct)) fields[field] = record[field];
    else sendErrorLog({ slice, field }, RESTORE_FAILED);
  }
  return fields;
}

/**
 * Reads the persistence entry: an outer JSON object whose values are the JSON texts of the persisted slices.
 * Each slice is restored on its own and each of its fields is checked against the slice's shape; what does not
 * fit writes one crash-report line and keeps its initial value, while the rest is restored. An entry that is
 * not such an object at all restores nothing and writes one line; the client then starts from the initial
 * values. The persistence layer writes the restored state back at once, so nothing that failed stays stored.
 */
export function readPersistedState<Shapes extends Record<string, SliceShape>>(
  text: string | undefined,
  shapes: Shapes,
): RestoredSlices<Shapes> | undefined {
  if (text === undefined) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    sendErrorLog({ problem: 'the entry does not parse' }, RESTORE_FAILED);
    return undefined;
  }
  if (!isRecord(outer)) {
    sendErrorLog({ problem: 'the entry is not an object' }, RESTORE_FAILED);
    return undefined;
  }
  const restored: Record<string, Record<string, unknown>> = {};
  for (const [slice, shape] of Object.entries(shapes)) {
    if (!Object.hasOwn(outer, slice)) continue;
    const record = readSlice(slice, outer[slice]);
    if (record) restored[slice] = checkedFields(slice, record, shape);
  }
  return restored as RestoredSlices<Shapes>;
}
