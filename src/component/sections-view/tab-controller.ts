type Listener = () => void;

/**
 * Which of a fixed number of tabs shows. A tab view follows it and moves it when the user taps a
 * title or swipes; its owner may move it too (`animateTo`). Listeners hear every change.
 */
export class TabController {
  private _index: number;
  private _previousIndex: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`a tab controller needs a whole number of tabs, not ${length}`);
    this._index = TabController.clamp(initialIndex, length);
    this._previousIndex = this._index;
  }

  private static clamp(index: number, length: number): number {
    if (length === 0) return 0;
    return Math.min(Math.max(Math.trunc(index), 0), length - 1);
  }

  get index(): number {
    return this._index;
  }

  /** The index before the latest change. */
  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Shows the tab at `index` (clamped to the tabs there are); the view animates its page there. */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this._index) return;
    this._previousIndex = this._index;
    this._index = next;
    for (const listener of [...this.listeners]) listener();
  }

  set index(index: number) {
    this.animateTo(index);
  }

  /** Adds a listener; returns its removal. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
