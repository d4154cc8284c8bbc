// The house rules for reading what the service sends, as field schemas every record's schema is built
// from. Each answer is read once, where it enters; a field of another type than its record's reads as
// absent (or as the value it plainly holds), so nothing downstream checks types again. No schema here
// throws: parsing goes through `readAnswer`, and every field schema accepts any input.
import * as v from 'valibot';

export type UnknownRecord = Record<string, unknown>;

/** A plain record: not null, not a list. */
export const isPlainRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, or numeric text as its number; nothing for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (finite(value)) return value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/** Text as it stands, a number as its digits; nothing for anything else. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (finite(value)) return String(value);
  return undefined;
}

/**
 * The entries of a list. The service writes a list with gaps in its keys as a keyed record, so a record's
 * values count as the list; anything else (text, a number, null) is no list at all.
 */
export function entriesOf(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (isPlainRecord(value)) return Object.values(value);
  return undefined;
}

const anyInput = v.unknown();

const plainRecord = v.custom<UnknownRecord>(isPlainRecord);

/**
 * A record of the named fields, the others left out. A list is no record here (valibot's own object
 * schema takes one), nor is null or text.
 */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(plainRecord, v.object(entries));

/** As `record`, keeping the fields it does not name: for records that go back to the service. */
export const looseRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(plainRecord, v.looseObject(entries));

/** Any input through `read`; the field is optional in the record's type. */
const field = <T>(read: (value: unknown) => T) => v.optional(v.pipe(anyInput, v.transform(read)));

/** A text field: text, or a number's digits; absent otherwise. */
export const text = field(textOf);

function filledTextOf(value: unknown): string | undefined {
  const read = textOf(value);
  return read === undefined || read.trim() === '' ? undefined : read;
}

/** A text field that must hold something to count (a title, a name): blank text reads as absent. */
export const filledText = field(filledTextOf);

/** Filled text the record cannot do without. */
export const requiredText = v.pipe(anyInput, v.transform(filledTextOf), v.string());

/** A named number (a count, a strength, a percentage): a number or numeric text; absent otherwise. */
export const number = field(numberOf);

/** A count: a whole number of nothing or more, as a number or numeric text; absent otherwise. */
function countOf(value: unknown): number | undefined {
  const read = numberOf(value);
  return read !== undefined && Number.isInteger(read) && read >= 0 ? read : undefined;
}

export const count = field(countOf);

/** A count the record cannot do without: a record lacking it is no record of its kind. */
export const requiredCount = v.pipe(anyInput, v.transform(countOf), v.number());

/** A yes-or-no field: only true and false count. */
export const flag = field((value) => (typeof value === 'boolean' ? value : undefined));

/** An id: a whole number, or numeric text read as its number. */
export function idOf(value: unknown): number | undefined {
  const read = numberOf(value);
  return read !== undefined && Number.isInteger(read) ? read : undefined;
}

/** The id a record is keyed by: a record without it is no record of its kind. */
export const id = v.pipe(anyInput, v.transform(idOf), v.number());

/** An id the record may lack. */
export const optionalId = field(idOf);

/**
 * An id the service writes as text or a number and the app only compares or sends back (an option, a
 * code): kept as sent when it is a number or text that is not blank.
 */
export const key = v.pipe(
  anyInput,
  v.transform((value) =>
    finite(value) || (typeof value === 'string' && value.trim() !== '')
      ? (value as string | number)
      : undefined,
  ),
  v.union([v.string(), v.number()]),
);

/** A key the record may lack. */
export const optionalKey = field((value) =>
  finite(value) || (typeof value === 'string' && value.trim() !== '')
    ? (value as string | number)
    : undefined,
);

/** One of the named texts; absent otherwise. */
export const oneOf = <const T extends readonly string[]>(options: T) =>
  field((value) => (options.includes(value as string) ? (value as T[number]) : undefined));

/** A schema's output for `value`, or nothing when it does not read. */
export function readAs<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/**
 * The entries of a list that read as `entry`: null, text and records that lack what `entry` needs are
 * dropped. No list at all is an empty one.
 */
const readEntries =
  <S extends v.GenericSchema>(entry: S) =>
  (value: unknown) =>
    (entriesOf(value) ?? []).flatMap((item) => {
      const result = v.safeParse(entry, item);
      return result.success ? [result.output as v.InferOutput<S>] : [];
    });

/** Entries whose key was seen before are dropped, so a repeated entry shows once. */
export function uniqueBy<T>(
  entries: readonly T[],
  keyOf: (entry: T) => unknown,
  seen = new Set<string>(),
): T[] {
  return entries.filter((entry) => {
    const entryKey = String(keyOf(entry));
    if (seen.has(entryKey)) return false;
    seen.add(entryKey);
    return true;
  });
}

/** A page appended to the entries held: an entry the held ones carry already is not added twice. */
export function appendPage<T>(held: readonly T[], page: readonly T[], keyOf: (entry: T) => unknown): T[] {
  return [...held, ...uniqueBy(page, keyOf, new Set(held.map((entry) => String(keyOf(entry)))))];
}

/** A list of `entry` (a keyed record read as its values); anything else that is present reads as empty. */
export const list = <S extends v.GenericSchema>(entry: S) => field(readEntries(entry));

/**
 * A list of records keyed by `idField`: entries without the id are dropped by the entry's own schema,
 * and an id seen before in the list is dropped too.
 */
export const idList = <S extends v.GenericSchema>(entry: S, idField: string) =>
  field((value) => uniqueBy(readEntries(entry)(value), (item) => (item as UnknownRecord)[idField]));

/** A list that may be absent: anything that is no list at all reads as absent, never as an empty list. */
export const optionalList = <S extends v.GenericSchema>(entry: S) =>
  field((value) => (entriesOf(value) === undefined ? undefined : readEntries(entry)(value)));

/** A list whose entries the app does not read, kept as sent; anything that is no list reads as absent. */
export const anyList = field(entriesOf);

/** A list the record cannot do without: anything that is no list at all fails the record. */
export const requiredList = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    anyInput,
    v.check((value) => entriesOf(value) !== undefined),
    v.transform(readEntries(entry)),
  );

/** As `idList`, for a list the record cannot do without. */
export const requiredIdList = <S extends v.GenericSchema>(entry: S, idField: string) =>
  v.pipe(
    anyInput,
    v.check((value) => entriesOf(value) !== undefined),
    v.transform((value) => uniqueBy(readEntries(entry)(value), (item) => (item as UnknownRecord)[idField])),
  );

/** A list of texts (a number as its digits); blank text and anything else is dropped. */
export const textList = list(requiredText);

/** A list of ids as sent (text or numbers); anything else is dropped. */
export const keyList = list(key);

/**
 * A list the app sends back as it came (the parse's lists): a list of records is read as `entry`'s list,
 * while a list of another shape (texts, say) is kept unchanged, since reading it as records would send it
 * back empty. Anything that is no list at all reads as absent.
 */
export const passedBackList = <S extends v.GenericSchema>(entry: S) =>
  field((value): v.InferOutput<S>[] | unknown[] | undefined => {
    const entries = entriesOf(value);
    if (!entries) return undefined;
    const isRecordList = entries.every((item) => item === null || isPlainRecord(item));
    return isRecordList ? readEntries(entry)(entries) : entries;
  });

/** A record field: `schema`'s reading of a record, absent for anything else. */
export const part = <S extends v.GenericSchema>(schema: S) =>
  v.optional(v.fallback(v.nullable(schema), null));

/** A map from label to number; entries that hold no number are dropped, and no map reads as null. */
export const numberMap = field((value) => {
  if (!isPlainRecord(value)) return null;
  const pairs = Object.entries(value).flatMap(([label, entry]) => {
    const read = numberOf(entry);
    return read === undefined ? [] : [[label, read] as const];
  });
  return Object.fromEntries(pairs) as Record<string, number>;
});
