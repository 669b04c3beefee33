import { createContext, useContext, useEffect } from 'react';

import type { FocusNode } from './focus-node';

/** A shown field: its node, and where it lies within a given view. */
export interface FocusObject {
  readonly node: FocusNode;
  /** The field's box relative to `ancestor` (a native view), or null when it cannot be measured. */
  measureIn(ancestor: unknown): Promise<{ y: number; height: number } | null>;
}

/** The fields shown below one view, and the registries of the views nested in it. */
export class FocusObjects {
  private readonly objects = new Set<FocusObject>();
  private readonly nested = new Set<FocusObjects>();

  add(object: FocusObject): () => void {
    this.objects.add(object);
    return () => this.objects.delete(object);
  }

  addNested(child: FocusObjects): () => void {
    this.nested.add(child);
    return () => this.nested.delete(child);
  }

  /** Breadth first: the fields of this view, then those of the nested ones. */
  *walk(): Generator<FocusObject> {
    const queue: FocusObjects[] = [this];
    for (let i = 0; i < queue.length; i++) {
      yield* queue[i].objects;
      queue.push(...queue[i].nested);
    }
  }
}

export const FocusObjectsContext = createContext<FocusObjects | null>(null);

interface Measurable {
  measureLayout(relativeTo: never, onSuccess: (x: number, y: number, width: number, height: number) => void, onFail?: () => void): void;
}

function isMeasurable(v: unknown): v is Measurable {
  return typeof v === 'object' && v !== null && typeof (v as Measurable).measureLayout === 'function';
}

/** Registers a shown field with the nearest registry (the keyboard bar's avoider) while shown. */
export function useFocusObject(node: FocusNode, field: { current: unknown }): void {
  const registry = useContext(FocusObjectsContext);
  useEffect(() => {
    if (!registry) return;
    return registry.add({
      node,
      measureIn: (ancestor) =>
        new Promise((resolve) => {
          const host = field.current;
          if (!isMeasurable(host) || ancestor == null) {
            resolve(null);
            return;
          }
          host.measureLayout(ancestor as never, (_x, y, _w, height) => resolve({ y, height }), () => resolve(null));
        }),
    });
  }, [registry, node, field]);
}
