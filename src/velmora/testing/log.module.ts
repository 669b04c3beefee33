/*
 * Keeps each line that reaches its epic, in arrival order, in one state array.
 */
import { map, type Observable } from 'rxjs';

import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export interface LogState {
  lines: string[];
}

/** A second module, the target of another module's dispatches. */
@ModuleAnnotation
export class LogModule extends Module<LogState> {
  state: LogState = { lines: [] };

  @EpicAnnotation
  record(line$: Observable<string>) {
    return line$.pipe(
      map((line) => {
        // Pushed in place, without `setState`; the `map` must still return an action.
        this.state.lines.push(line);
        return this.createNoopAction();
      }),
    );
  }
}
