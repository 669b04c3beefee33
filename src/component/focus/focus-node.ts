import { ChangeNotifier } from './change-notifier';

/** What a node needs of the native field it stands for. */
export interface FocusableField {
  focus(): void;
  blur(): void;
}

/**
 * One place that can hold the keyboard focus. A field binds its node both ways: the node asks the
 * field to focus, and the field's own focus and blur make the node primary or clear it. A node
 * without a field (a holder that only wants a keyboard bar) can be primary too.
 */
export class FocusNode extends ChangeNotifier {
  private _parent: FocusScopeNode | null = null;
  private _field: FocusableField | null = null;
  private _focused = false;

  constructor(
    readonly debugLabel = '',
    /** Kept for the callers that move focus from field to field; nothing here skips it yet. */
    public skipTraversal = false,
  ) {
    super();
  }

  get parent(): FocusScopeNode | null {
    return this._parent;
  }

  get manager(): FocusManager | null {
    return this._parent?.manager ?? null;
  }

  get attached(): boolean {
    return this.manager !== null;
  }

  get hasPrimaryFocus(): boolean {
    const manager = this.manager;
    return manager !== null && manager.primaryFocus === this;
  }

  /** Primary, or an ancestor of the primary node. */
  get hasFocus(): boolean {
    const primary = this.manager?.primaryFocus ?? null;
    for (let n: FocusNode | null = primary; n; n = n.parent) if (n === this) return true;
    return false;
  }

  get field(): FocusableField | null {
    return this._field;
  }

  /** Makes this node primary; a node that is not attached (its field has gone) is ignored. */
  requestFocus(): void {
    this.manager?.setPrimary(this, true);
  }

  /** Gives the focus up when this node or one below it holds it. */
  unfocus(): void {
    if (this.hasFocus) this.manager?.setPrimary(null, true);
  }

  /** Puts the node under `parent`; a node moved while primary stays primary. */
  attach(parent: FocusScopeNode): void {
    if (this._parent === parent) return;
    const wasPrimary = this.hasPrimaryFocus;
    if (wasPrimary && this.manager !== parent.manager) this.manager?.setPrimary(null, false);
    this._parent?.removeChild(this);
    this._parent = parent;
    parent.addChild(this);
  }

  /** Takes the node out of its tree; primary focus goes with it. */
  detach(): void {
    if (!this._parent) return;
    if (this.hasFocus) this.manager?.setPrimary(null, false);
    this._parent.removeChild(this);
    this._parent = null;
  }

  /** Binds the native field; the result unbinds it (only if it is still the bound one). */
  bindField(field: FocusableField): () => void {
    this._field = field;
    return () => {
      if (this._field === field) this._field = null;
    };
  }

  /** Called by the manager when `hasFocus` may have changed. */
  _notifyIfChanged(): void {
    const focused = this.hasFocus;
    if (focused === this._focused) return;
    this._focused = focused;
    this.notifyListeners();
  }

  override dispose(): void {
    this.detach();
    this._field = null;
    super.dispose();
  }
}

/** A node with children: a screen, a form, a sheet. */
export class FocusScopeNode extends FocusNode {
  private readonly _children: FocusNode[] = [];

  get children(): readonly FocusNode[] {
    return this._children;
  }

  addChild(node: FocusNode): void {
    if (!this._children.includes(node)) this._children.push(node);
  }

  removeChild(node: FocusNode): void {
    const i = this._children.indexOf(node);
    if (i >= 0) this._children.splice(i, 1);
  }

  /** Puts `node` under this scope when it is elsewhere or nowhere, and makes it primary. */
  override requestFocus(node?: FocusNode): void {
    if (!node || node === this) {
      super.requestFocus();
      return;
    }
    if (!this.attached) return;
    if (node.parent === null || node.manager !== this.manager) node.attach(this);
    node.requestFocus();
  }
}

class RootScope extends FocusScopeNode {
  constructor(private readonly owner: FocusManager) {
    super('root');
  }

  override get manager(): FocusManager {
    return this.owner;
  }

  override get parent(): FocusScopeNode | null {
    return null;
  }
}

/** Holds the one primary focus of a tree of nodes; the app has one, tests make their own. */
export class FocusManager {
  static readonly instance = new FocusManager();

  /** The app's primary focus. */
  static get primaryFocus(): FocusNode | null {
    return FocusManager.instance.primaryFocus;
  }

  readonly rootScope: FocusScopeNode = new RootScope(this);
  private _primary: FocusNode | null = null;

  get primaryFocus(): FocusNode | null {
    return this._primary;
  }

  /**
   * Moves the primary focus. With `moveFields`, the field of the new node is focused and the field
   * of the old one blurred; a field reporting its own focus or blur passes false.
   */
  setPrimary(node: FocusNode | null, moveFields: boolean): void {
    if (node !== null && node.manager !== this) return;
    const old = this._primary;
    if (old === node) {
      if (moveFields) node?.field?.focus();
      return;
    }
    // The path of both nodes may change its focus; each is told once, after the move.
    const touched = new Set<FocusNode>();
    for (let n: FocusNode | null = old; n; n = n.parent) touched.add(n);
    for (let n: FocusNode | null = node; n; n = n.parent) touched.add(n);
    this._primary = node;
    if (moveFields) {
      if (node?.field) node.field.focus();
      else old?.field?.blur();
    }
    for (const n of touched) n._notifyIfChanged();
  }
}
