import type { Container, Type } from './container-types';
import { StateError, typeName } from './errors';
import { defaultConstructor, findClass, newInstance } from './reflectable';

class ReflectiveContainer implements Container {
  private readonly shared = new Map<Type, unknown>();
  /** The types being built right now, outermost first; a repeat would recurse for ever. */
  private readonly building: Type[] = [];

  make<T>(type: Type<T>): T {
    if (this.shared.has(type)) return this.shared.get(type) as T;
    const cls = findClass(type);
    if (!cls) throw new Error(`${typeName(type)} is not a registered class: the container cannot build it`);
    const ctor = defaultConstructor(cls);
    if (!ctor) throw new Error(`${cls.simpleName} has no default constructor`);
    if (this.building.includes(type)) {
      const chain = [...this.building.slice(this.building.indexOf(type)), type].map(typeName);
      throw new Error(`${cls.simpleName} depends on itself: ${chain.join(' -> ')}`);
    }
    this.building.push(type);
    try {
      // Depth first: the first parameter's whole tree is built before the second is looked at.
      const args = ctor.parameters.map((p) => this.make(p.type));
      return newInstance(cls, '', args) as T;
    } finally {
      this.building.pop();
    }
  }

  has(type: Type): boolean {
    return this.shared.has(type);
  }

  registerSingleton<T>(type: Type<T>, instance: T): void {
    if (this.shared.has(type)) throw new StateError(`A shared instance of ${typeName(type)} is already registered`);
    this.shared.set(type, instance);
  }
}

/** A container without parent over the installed reflection data, with no shared instances yet. */
export function createContainer(): Container {
  return new ReflectiveContainer();
}
