import { ROOT_TEMPLATE } from './route-templates';
import type { PageEntry, Router, StackNavigator, StackScreen } from './router';

/**
 * A stack navigator in memory whose first screen is the home screen "/": for tests of what
 * navigates, without drawing any screen. Every change is told to `onChange` with the keys, bottom
 * first, before the router hears of the screens that left.
 */
export class MemoryStack implements StackNavigator {
  private readonly stack: StackScreen[] = [{ key: 'root', entryId: null, path: ROOT_TEMPLATE }];
  private keys = 0;

  constructor(
    private readonly router: Router,
    private readonly onChange: (keys: string[]) => void = () => {},
  ) {
    router.attach(this);
  }

  push(entry: PageEntry): void {
    this.stack.push(this.screenFor(entry));
    this.changed([]);
  }

  replace(key: string, entry: PageEntry): void {
    const i = this.stack.findIndex((s) => s.key === key);
    if (i === -1) return;
    this.changed(this.stack.splice(i, 1, this.screenFor(entry)));
  }

  remove(key: string): void {
    const i = this.stack.findIndex((s) => s.key === key);
    if (i < 1) return;
    this.changed(this.stack.splice(i, 1));
  }

  popToTop(): void {
    this.changed(this.stack.splice(1).reverse());
  }

  screens(): readonly StackScreen[] {
    return [...this.stack];
  }

  /** The context of the screen on top. */
  top() {
    return { router: this.router, routeKey: this.stack.at(-1)!.key };
  }

  private screenFor(entry: PageEntry): StackScreen {
    return { key: `screen-${++this.keys}`, entryId: entry.id, path: entry.path };
  }

  private changed(gone: StackScreen[]): void {
    this.onChange(this.stack.map((s) => s.key));
    for (const s of gone) if (s.entryId) this.router.closed(s.entryId);
  }
}
