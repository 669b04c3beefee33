import type { Type } from './container-types';
import {
  ArgumentCountError,
  describeValue,
  NoSuchConstructorError,
  NoSuchMemberError,
  StateError,
  typeName,
} from './errors';

export type MemberKind = 'constructor' | 'method' | 'getter' | 'setter' | 'field';

/** What the generated registry writes for one class; the reflection layer turns it into a `RegistryClass`. */
export interface RegistryRow {
  type: Type;
  name: string;
  /** The markers on the class declaration, for example "reflectable" and "singleton". */
  annotations: readonly string[];
  /** The constructor's parameters in declaration order: name and declared class. */
  parameters: readonly (readonly [name: string, type: Type])[];
  /** Runs the constructor with already checked arguments. */
  build: (args: readonly unknown[]) => unknown;
  /** Public members the class itself declares, besides its constructor. */
  declarations?: readonly (readonly [kind: Exclude<MemberKind, 'constructor'>, name: string, isStatic?: 'static'])[];
  /** Public instance members, inherited ones included. */
  instanceMembers?: readonly string[];
  /** Public instance members that can be assigned. */
  writableMembers?: readonly string[];
  staticGetters?: Readonly<Record<string, () => unknown>>;
  staticSetters?: Readonly<Record<string, (value: unknown) => unknown>>;
}

export interface ParameterInfo {
  name: string;
  position: number;
  type: Type;
  isNamed: boolean;
  isOptional: boolean;
}

export interface MemberInfo {
  /** Empty for the unnamed constructor. */
  name: string;
  /** The class name for a constructor, the name followed by "=" for a setter, else the name. */
  reportedName: string;
  kind: MemberKind;
  isStatic: boolean;
  owner: RegistryClass;
}

export interface ConstructorInfo extends MemberInfo {
  kind: 'constructor';
  parameters: readonly ParameterInfo[];
}

/** Returns null with the probe flag false, else the new instance. */
export type ConstructorBuilder = (...args: readonly unknown[]) => unknown;
/** Takes the probe flag; builds nothing itself. */
export type ConstructorEntry = (probe: boolean) => ConstructorBuilder;
export type GetterEntry = (instance: object) => unknown;
export type SetterEntry = (instance: object, value: unknown) => unknown;
export type StaticGetterEntry = () => unknown;
export type StaticSetterEntry = (value: unknown) => unknown;

export interface RegistryClass {
  type: Type;
  simpleName: string;
  /** Place in the class table, which is also the place of its type in the type list. */
  position: number;
  annotations: readonly string[];
  /** Declared members by reported name; the constructor is listed under the class name. */
  declarations: ReadonlyMap<string, MemberInfo>;
  instanceMembers: readonly string[];
  staticMembers: readonly string[];
  staticGetters: ReadonlyMap<string, StaticGetterEntry>;
  staticSetters: ReadonlyMap<string, StaticSetterEntry>;
  /** Exactly one entry, under "" (the unnamed constructor). */
  constructors: ReadonlyMap<string, ConstructorEntry>;
}

export interface RegistryData {
  classes: readonly RegistryClass[];
  /** The registered classes in table order, then every other type a parameter names. */
  types: readonly Type[];
  getters: ReadonlyMap<string, GetterEntry>;
  setters: ReadonlyMap<string, SetterEntry>;
  byType: ReadonlyMap<Type, RegistryClass>;
}

/** Members that every object answers to, whatever its class. */
const UNIVERSAL_MEMBERS = ['==', 'toString'];

function checkArity(callee: string, expected: number, args: readonly unknown[]): void {
  if (args.length !== expected) throw new ArgumentCountError(callee, expected, args.length);
}

function constructorEntry(row: RegistryRow): ConstructorEntry {
  const callee = `the constructor of ${row.name}`;
  return (...entryArgs: unknown[]) => {
    checkArity(`the constructor entry of ${row.name}`, 1, entryArgs);
    const probe: unknown = entryArgs[0];
    return (...args: readonly unknown[]) => {
      // The argument count is checked before the flag: a probe relies on it.
      checkArity(callee, row.parameters.length, args);
      if (typeof probe !== 'boolean') throw new TypeError(`The probe flag of ${callee} must be true or false, got ${describeValue(probe)}`);
      if (!probe) return null;
      row.parameters.forEach(([name, type], i) => {
        if (!(args[i] instanceof type)) {
          throw new TypeError(
            `Argument ${i + 1} (${name}) of ${callee} must be a ${typeName(type)}, got ${describeValue(args[i])}`,
          );
        }
      });
      return row.build(args);
    };
  };
}

function findDescriptor(instance: object, name: string): { own: boolean; descriptor: PropertyDescriptor } | null {
  for (let o: object | null = instance; o !== null; o = Object.getPrototypeOf(o) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(o, name);
    if (descriptor) return { own: o === instance, descriptor };
  }
  return null;
}

function getterEntry(name: string): GetterEntry {
  if (name === '==') {
    return (...args: unknown[]) => {
      checkArity('the "==" getter', 1, args);
      const instance = args[0];
      return (other: unknown) => instance === other;
    };
  }
  return (...args: unknown[]) => {
    checkArity(`the "${name}" getter`, 1, args);
    const instance = Object(args[0]) as Record<string, unknown>;
    const found = findDescriptor(instance, name);
    if (!found) throw new NoSuchMemberError(`${describeValue(args[0])} has no member "${name}"`);
    const value = instance[name];
    // A method read from the prototype comes bound, so that calling it later acts on this object.
    const isMethod = !found.own && 'value' in found.descriptor && typeof value === 'function';
    return isMethod ? (value as (...a: unknown[]) => unknown).bind(instance) : value;
  };
}

function setterEntry(name: string): SetterEntry {
  return (...args: unknown[]) => {
    checkArity(`the "${name}=" setter`, 2, args);
    const [target, value] = args;
    const instance = Object(target) as Record<string, unknown>;
    const found = findDescriptor(instance, name);
    const writable = found && (found.descriptor.set !== undefined || found.descriptor.writable === true);
    if (!writable) throw new NoSuchMemberError(`${describeValue(target)} has no setter "${name}="`);
    instance[name] = value;
    return value;
  };
}

function staticGetterEntries(owner: string, record: RegistryRow['staticGetters']): Map<string, StaticGetterEntry> {
  return new Map(
    Object.entries(record ?? {}).map(([name, read]) => [
      name,
      (...args: unknown[]) => {
        checkArity(`the static getter "${name}" of ${owner}`, 0, args);
        return read();
      },
    ]),
  );
}

function staticSetterEntries(owner: string, record: RegistryRow['staticSetters']): Map<string, StaticSetterEntry> {
  return new Map(
    Object.entries(record ?? {}).map(([name, write]) => [
      `${name}=`,
      (...args: unknown[]) => {
        checkArity(`the static setter "${name}=" of ${owner}`, 1, args);
        return write(args[0]);
      },
    ]),
  );
}

function classEntry(row: RegistryRow, position: number): RegistryClass {
  const declarations = new Map<string, MemberInfo>();
  const staticMembers: string[] = [];
  const cls: RegistryClass = {
    type: row.type,
    simpleName: row.name,
    position,
    annotations: row.annotations,
    declarations,
    instanceMembers: row.instanceMembers ?? [],
    staticMembers,
    staticGetters: staticGetterEntries(row.name, row.staticGetters),
    staticSetters: staticSetterEntries(row.name, row.staticSetters),
    constructors: new Map([['', constructorEntry(row)]]),
  };
  for (const [kind, name, isStatic] of row.declarations ?? []) {
    const reportedName = kind === 'setter' ? `${name}=` : name;
    declarations.set(reportedName, { name, reportedName, kind, isStatic: isStatic === 'static', owner: cls });
    if (isStatic) staticMembers.push(reportedName);
  }
  const ctor: ConstructorInfo = {
    name: '',
    reportedName: row.name,
    kind: 'constructor',
    isStatic: false,
    owner: cls,
    parameters: row.parameters.map(([name, type], position) => ({
      name,
      position,
      type,
      isNamed: false,
      isOptional: false,
    })),
  };
  declarations.set(ctor.reportedName, ctor);
  return cls;
}

/** Builds every entry of the registry in one pass, in table order. */
export function buildRegistryData(rows: readonly RegistryRow[]): RegistryData {
  const classes = rows.map(classEntry);
  const byType = new Map(classes.map((c) => [c.type, c]));
  const types: Type[] = classes.map((c) => c.type);
  for (const row of rows) {
    for (const [, type] of row.parameters) if (!byType.has(type) && !types.includes(type)) types.push(type);
  }
  const getterNames = new Set([...UNIVERSAL_MEMBERS, ...rows.flatMap((r) => r.instanceMembers ?? [])]);
  const setterNames = new Set(rows.flatMap((r) => r.writableMembers ?? []));
  return {
    classes,
    types,
    getters: new Map([...getterNames].map((n) => [n, getterEntry(n)])),
    setters: new Map([...setterNames].map((n) => [`${n}=`, setterEntry(n)])),
    byType,
  };
}

let installed: RegistryData | null = null;

/** Makes `data` the process's reflection data. It is installed once and never replaced. */
export function installRegistryData(data: RegistryData): void {
  if (installed !== null && installed !== data) {
    throw new StateError('The reflection data is already installed; it is never replaced');
  }
  installed = data;
}

/**
 * The installation routine of a generated registry: its first call builds the data from `rows`,
 * every call installs that same data.
 */
export function defineRegistry(rows: () => readonly RegistryRow[]): () => void {
  let data: RegistryData | null = null;
  return () => {
    data ??= buildRegistryData(rows());
    installRegistryData(data);
  };
}

/** The installed reflection data; a state error before installation. */
export function reflectionData(): RegistryData {
  if (installed === null) {
    throw new StateError(
      'The reflection data has not been initialised: installing it with initializeReflectable() must be the program\'s first step',
    );
  }
  return installed;
}

/** The class entry whose type is exactly `type`, or undefined. */
export function findClass(type: Type): RegistryClass | undefined {
  return reflectionData().byType.get(type);
}

/** The constructor declared under the empty name or the class's own name, with its parameters. */
export function defaultConstructor(cls: RegistryClass): ConstructorInfo | undefined {
  reflectionData();
  for (const member of cls.declarations.values()) {
    if (member.kind === 'constructor' && (member.name === '' || member.name === cls.simpleName)) {
      return member as ConstructorInfo;
    }
  }
  return undefined;
}

/** Probes the constructor entry with `args`, then builds through it. */
export function newInstance(cls: RegistryClass, constructorName: string, args: readonly unknown[]): unknown {
  reflectionData();
  const entry = cls.constructors.get(constructorName);
  if (!entry) throw new NoSuchConstructorError(cls.simpleName, constructorName, args);
  try {
    entry(false)(...args);
  } catch (e) {
    if (e instanceof ArgumentCountError) throw new NoSuchConstructorError(cls.simpleName, constructorName, args);
    throw e;
  }
  return entry(true)(...args);
}
