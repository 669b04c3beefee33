/** A class the container can build: its constructor is the key of every lookup. */
export type Type<T = unknown> = abstract new (...args: never[]) => T;

/** The three operations the app asks of the dependency container. */
export interface Container {
  /** The shared instance for exactly `type`, else a new one with its dependencies made the same way. */
  make<T>(type: Type<T>): T;
  /** Whether a shared instance is registered for exactly `type`. */
  has(type: Type): boolean;
  /** Records `instance` as the one answer for `type`; a second registration is an error naming the type. */
  registerSingleton<T>(type: Type<T>, instance: T): void;
}
