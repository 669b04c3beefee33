import type { Observable } from 'rxjs';

import type { EpicEndAction } from './action';

// Markers for the connector generator, which reads them from the source. They do nothing at run
// time, so they behave the same under TypeScript's decorators and Babel's.

/** Marks a module class; a connector `<Name>Connector` is generated for it. */
export function ModuleAnnotation(_target: abstract new (...args: never[]) => unknown, _context?: unknown): void {}

/** Marks an epic: a method from the stream of its action's payloads to a stream of end actions. */
export function EpicAnnotation(
  _method: (payload$: Observable<never>) => Observable<EpicEndAction<unknown>>,
  _context?: unknown,
  _descriptor?: unknown,
): void {}

/** Marks an action field: a field ending in "$" that the connector sets to the stream of its payloads. */
export function ActionAnnotation(_target: unknown, _context?: unknown): void {}
