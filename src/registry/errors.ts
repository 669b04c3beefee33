import type { Type } from './container-types';

/** A call that is not valid in the current state, such as a second shared instance for one type. */
export class StateError extends Error {
  override name = 'StateError';
}

/** The class's constructor table has no entry for the name, or refused the argument list. */
export class NoSuchConstructorError extends Error {
  override name = 'NoSuchConstructorError';

  constructor(
    readonly className: string,
    readonly constructorName: string,
    readonly args: readonly unknown[],
  ) {
    super(
      `${className} has no constructor "${constructorName}" that takes the arguments (${args.map(describeValue).join(', ')})`,
    );
  }
}

/** A builder or accessor called with the wrong number of arguments. */
export class ArgumentCountError extends Error {
  override name = 'ArgumentCountError';

  constructor(
    readonly callee: string,
    readonly expected: number,
    readonly actual: number,
  ) {
    super(`${callee} takes ${expected} argument${expected === 1 ? '' : 's'}, got ${actual}`);
  }
}

/** Reading or writing a member that the object does not have. */
export class NoSuchMemberError extends Error {
  override name = 'NoSuchMemberError';
}

export function typeName(type: Type): string {
  return type.name || '<anonymous class>';
}

/** A short description for error messages: the class of an object, or the value of a primitive. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object' || typeof value === 'function') {
    const ctor = (value as { constructor?: unknown }).constructor;
    return typeof ctor === 'function' && ctor.name ? `a ${ctor.name}` : 'an object';
  }
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}
