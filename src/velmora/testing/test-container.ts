import type { Container, Type } from '@/registry/container-types';

/** A small container for tests: singletons, builders for classes with dependencies, else `new`. */
export class TestContainer implements Container {
  private readonly singletons = new Map<Type, unknown>();
  private readonly builders = new Map<Type, (c: TestContainer) => unknown>();

  /** How to build `type` when it has no singleton (its dependencies, as the registry would give them). */
  provide<T>(type: Type<T>, build: (c: TestContainer) => T): this {
    this.builders.set(type, build);
    return this;
  }

  make<T>(type: Type<T>): T {
    if (this.singletons.has(type)) return this.singletons.get(type) as T;
    const build = this.builders.get(type);
    return (build ? build(this) : new (type as unknown as new () => T)()) as T;
  }

  has(type: Type): boolean {
    return this.singletons.has(type);
  }

  registerSingleton<T>(type: Type<T>, instance: T): void {
    if (this.singletons.has(type)) throw new Error(`${type.name} already has a singleton`);
    this.singletons.set(type, instance);
  }
}
