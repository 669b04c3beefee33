// Field readers and writers shared by every generated GraphQL class. Reading is strict for texts,
// integers, Booleans, objects and lists (a wrong JSON kind fails the whole reply) and lenient for
// real numbers and enumerations (an unreadable value leaves the field unset). Code that reads a
// holder's member while drawing can read it leniently instead (`readLeniently`).

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The settable fields of a generated class, for its constructor. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A reply value of the wrong JSON kind for its field. */
export class GqlTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'GqlTypeError';
  }
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  if (typeof value === 'object') return 'an object';
  const shown = JSON.stringify(value);
  return `${typeof value} ${shown.length > 40 ? `${shown.slice(0, 40)}…` : shown}`;
}

function fail(at: string, key: string, expected: string, value: unknown): never {
  throw new GqlTypeError(`${at}.${key}: expected ${expected}, got ${describe(value)}`);
}

let lenientReads = 0;

/** A value of the wrong kind: it fails the read, or reads as absent inside `readLeniently`. */
function mismatch(at: string, key: string, expected: string, value: unknown): undefined {
  if (lenientReads === 0) fail(at, key, expected, value);
  return undefined;
}

/**
 * Runs `read` with every field of the wrong kind read as absent: a text, integer or Boolean as
 * unset, an object as an absent record, a list as empty, a list item as null or an absent record.
 */
export function readLeniently<T>(read: () => T): T {
  lenientReads++;
  try {
    return read();
  } finally {
    lenientReads--;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(json: JsonObject, key: string, at: string): string | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') return mismatch(at, key, 'a text', v);
  return v;
}

// JavaScript cannot tell 3 from 3.0 once parsed, so a whole number is accepted either way.
export function readInt(json: JsonObject, key: string, at: string): number | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) return mismatch(at, key, 'an integer', v);
  return v;
}

export function readBool(json: JsonObject, key: string, at: string): boolean | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'boolean') return mismatch(at, key, 'a Boolean', v);
  return v;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number from a JSON number or from a text that spells one; anything else gives no value. */
export function toReal(v: Json | undefined): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && DECIMAL.test(v)) return Number(v);
  return undefined;
}

export function readReal(json: JsonObject, key: string): number | undefined {
  return toReal(json[key]);
}

/** Wire texts of one schema enumeration. Values are the value names. */
export interface EnumCodec<E extends string> {
  readonly name: string;
  readonly values: readonly E[];
  /** The value of a wire text; no value for a text the enumeration lacks or for a non-text. */
  fromWire(wire: unknown): E | undefined;
  toWire(value: E): string;
  /** The printed form, `DifficultyEnum.EASY`. */
  text(value: E): string;
}

export function enumCodec<E extends string>(name: string, wires: Record<E, string>): EnumCodec<E> {
  const values = Object.keys(wires) as E[];
  const byWire = new Map<string, E>(values.map((v) => [wires[v], v]));
  return {
    name,
    values,
    fromWire: (wire) => (typeof wire === 'string' ? byWire.get(wire) : undefined),
    toWire: (value) => wires[value],
    text: (value) => `${name}.${value}`,
  };
}

export function readEnum<E extends string>(json: JsonObject, key: string, codec: EnumCodec<E>): E | undefined {
  return codec.fromWire(json[key]);
}

// Records read for an object the reply left out; they look like any other record with no field set.
const absentRecords = new WeakSet<object>();

function absent<T>(record: T): T {
  if (typeof record === 'object' && record !== null) absentRecords.add(record);
  return record;
}

/** Whether `record` stands for an object that the reply left out (null or missing), not for one it gave. */
export function isAbsentRecord(record: unknown): boolean {
  return typeof record === 'object' && record !== null && absentRecords.has(record);
}

// The absent records whose key the reply gave as null: the service said there is none.
const nullRecords = new WeakSet<object>();

/** Whether `record` stands for an object the reply gave as null, not one whose key it left out. */
export function isNullRecord(record: unknown): boolean {
  return typeof record === 'object' && record !== null && nullRecords.has(record);
}

/**
 * An object field is never left unset: null or a missing key gives an object with every field unset
 * (`isAbsentRecord` tells it from one the reply gave). Holders of interfaces and unions are read the
 * same way and keep the object as it came.
 */
export function readObject<T>(
  json: JsonObject,
  key: string,
  at: string,
  from: (json: JsonObject | null) => T,
): T {
  const v = json[key];
  if (v == null || !isJsonObject(v)) {
    if (v != null) mismatch(at, key, 'an object', v);
    const record = absent(from(null));
    if (v === null && typeof record === 'object' && record !== null) nullRecords.add(record);
    return record;
  }
  return from(v);
}

// Lists read for a list the reply left out; they are empty like any list the reply gave empty.
const absentLists = new WeakSet<readonly unknown[]>();

function absentList<T>(): T[] {
  const list: T[] = [];
  absentLists.add(list);
  return list;
}

/**
 * Whether `list` stands for a list that the reply left out (null or missing), not for an empty one
 * it gave: callers for which "none" and "no list" differ ask this before reading it as empty.
 */
export function isAbsentList(list: readonly unknown[] | null | undefined): boolean {
  return list == null || absentLists.has(list);
}

/** `list` mapped item by item; a list the reply left out stays marked as left out. */
function mapList<T>(list: Json[], item: (value: Json, index: number) => T): T[] {
  const out = list.map(item);
  if (absentLists.has(list)) absentLists.add(out);
  return out;
}

function readList(json: JsonObject, key: string, at: string): Json[] {
  const v = json[key];
  if (v == null) return absentList();
  if (!Array.isArray(v)) return mismatch(at, key, 'a list', v) ?? absentList();
  return v;
}

export function readObjects<T>(
  json: JsonObject,
  key: string,
  at: string,
  from: (json: JsonObject | null) => T,
): T[] {
  return mapList(readList(json, key, at), (item, i) => objectItem(item, i, key, at, from));
}

/** One item of a list of objects: a null one reads as absent, one of another kind is a mismatch. */
function objectItem<T>(item: Json, i: number, key: string, at: string, from: (json: JsonObject | null) => T): T {
  if (!isJsonObject(item)) {
    if (item !== null) mismatch(at, `${key}[${i}]`, 'an object', item);
    return absent(from(null));
  }
  return from(item);
}

/** The items `readEachObject` left out during the read that `readNotingLeftOut` runs; null outside one. */
let leftOutItems: GqlTypeError[] | null = null;

/** Runs `read` and gives back, beside its value, why each item that `readEachObject` left out failed. */
export function readNotingLeftOut<T>(read: () => T): { value: T; leftOut: GqlTypeError[] } {
  const outer = leftOutItems;
  const leftOut: GqlTypeError[] = [];
  leftOutItems = leftOut;
  try {
    return { value: read(), leftOut };
  } finally {
    leftOutItems = outer;
  }
}

/**
 * A list of objects of which each item is read on its own: an item that cannot be read is left out
 * and noted (`readNotingLeftOut`), and the others are kept. Outside such a read nothing may be left
 * out unnoticed, so a bad item fails the read as in `readObjects`.
 */
export function readEachObject<T>(
  json: JsonObject,
  key: string,
  at: string,
  from: (json: JsonObject | null) => T,
): T[] {
  const list = readList(json, key, at);
  // A list the reply left out stays marked as left out, as `mapList` keeps it.
  const kept: T[] = isAbsentList(list) ? absentList() : [];
  list.forEach((item, i) => {
    try {
      kept.push(objectItem(item, i, key, at, from));
    } catch (e) {
      if (!(e instanceof GqlTypeError) || leftOutItems === null) throw e;
      leftOutItems.push(new GqlTypeError(`${at}.${key}[${i}] left out: ${e.message}`));
    }
  });
  return kept;
}

type ScalarKind = 'text' | 'int' | 'bool' | 'real';

function scalarItem(kind: ScalarKind, item: Json, at: string, where: string): Json {
  switch (kind) {
    case 'text':
      if (typeof item !== 'string') return mismatch(at, where, 'a text', item) ?? null;
      return item;
    case 'int':
      if (typeof item !== 'number' || !Number.isInteger(item)) return mismatch(at, where, 'an integer', item) ?? null;
      return item;
    case 'bool':
      if (typeof item !== 'boolean') return mismatch(at, where, 'a Boolean', item) ?? null;
      return item;
    case 'real':
      return toReal(item) ?? null;
  }
}

/** A list of texts (or other scalars): each element of its kind or null; null stays null. */
export function readScalars<T extends string | number | boolean>(
  json: JsonObject,
  key: string,
  at: string,
  kind: ScalarKind,
): (T | null)[] {
  return mapList(readList(json, key, at), (item, i) =>
    item === null ? null : (scalarItem(kind, item, at, `${key}[${i}]`) as T | null),
  );
}

/** A list of lists of scalars: a missing outer list is empty, an inner one must be a list. */
export function readScalarLists<T extends string | number | boolean>(
  json: JsonObject,
  key: string,
  at: string,
  kind: ScalarKind,
): (T | null)[][] {
  return mapList(readList(json, key, at), (inner, i) => {
    if (!Array.isArray(inner)) return mismatch(at, `${key}[${i}]`, 'a list', inner) ?? [];
    return inner.map((item, j) => (item === null ? null : (scalarItem(kind, item, at, `${key}[${i}][${j}]`) as T | null)));
  });
}

/** A list of enumerations keeps its length: a text that no value has gives an item without value. */
export function readEnums<E extends string>(
  json: JsonObject,
  key: string,
  at: string,
  codec: EnumCodec<E>,
): (E | null)[] {
  return mapList(readList(json, key, at), (item) => codec.fromWire(item) ?? null);
}

/** A `castTo` getter: the member read anew from the held object when its "__typename" matches. */
export function castHolder<T>(
  json: JsonObject | null,
  typename: string,
  from: (json: JsonObject | null) => T,
): T | undefined {
  return json !== null && json.__typename === typename ? from(json) : undefined;
}

interface ToJson {
  toJson(): Json;
}

export function writeObject(value: ToJson | null | undefined): Json {
  return value == null ? null : value.toJson();
}

export function writeObjects(list: readonly (ToJson | null | undefined)[] | null | undefined): Json[] {
  return (list ?? []).map(writeObject);
}

export function writeReal(value: number | null | undefined): Json {
  return value == null || !Number.isFinite(value) ? null : value;
}

export function writeEnum<E extends string>(value: E | null | undefined, codec: EnumCodec<E>): Json {
  return value == null ? null : codec.toWire(value);
}

export function writeEnums<E extends string>(
  list: readonly (E | null | undefined)[] | null | undefined,
  codec: EnumCodec<E>,
): Json[] {
  return (list ?? []).map((v) => writeEnum(v, codec));
}

export function writeScalarLists(
  list: readonly (readonly (string | number | boolean | null)[])[] | null | undefined,
  unsetAsEmpty: boolean,
): Json {
  if (list == null) return unsetAsEmpty ? [] : null;
  return list.map((inner) => inner.map((v) => v ?? null));
}

export function writeScalars(
  list: readonly (string | number | boolean | null)[] | null | undefined,
  unsetAsEmpty: boolean,
): Json {
  if (list == null) return unsetAsEmpty ? [] : null;
  return list.map((v) => v ?? null);
}
