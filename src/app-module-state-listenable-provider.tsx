import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { filter, type Observable, take } from 'rxjs';

import { type AccountRead, actsForAccount, type AppModuleState, isAccountPending } from './app.module';

type Listener = () => void;

/** One value; its listeners hear only a change to a different object. */
export class ValueHolder<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

export interface AppModuleStateSource {
  holder: ValueHolder<AppModuleState>;
  /** Each republish of the app module's record, which changes in place. */
  changes$: Observable<unknown>;
}

const SourceContext = createContext<AppModuleStateSource | null>(null);

/** Hands the app module's state record down the view tree; the root view places it. */
export function AppModuleStateListenableProvider({ source, children }: { source: AppModuleStateSource; children?: ReactNode }) {
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

function useSource(): AppModuleStateSource {
  const source = useContext(SourceContext);
  if (!source) throw new Error('The app module state is read outside an AppModuleStateListenableProvider');
  return source;
}

/** The holder of the nearest provider; fails outside one. */
export function useAppModuleStateHolder(): ValueHolder<AppModuleState> {
  return useSource().holder;
}

function useRepublished(source: AppModuleStateSource | null): AppModuleState | null {
  const [, setRevision] = useState(0);
  useEffect(() => {
    if (!source) return undefined;
    const bump = () => setRevision((r) => r + 1);
    const detach = source.holder.addListener(bump);
    const sub = source.changes$.subscribe(bump);
    return () => {
      detach();
      sub.unsubscribe();
    };
  }, [source]);
  return source ? source.holder.value : null;
}

/**
 * The app module's state record (the signed-in user, the unread count). The calling screen is
 * rendered again whenever the record is republished, wherever it sits in the tree.
 */
export function useAppModuleState(): AppModuleState {
  return useRepublished(useSource()) as AppModuleState;
}

/** Whether who is signed in is still not known (see `isAccountPending`); false outside a provider. */
export function useAccountPending(): boolean {
  const state = useRepublished(useContext(SourceContext));
  return state !== null && isAccountPending(state);
}

/**
 * Where the app stands with who is signed in: 'known' once the service has said (or no credential
 * is held), else 'reading' or 'failed' while the held credential's account could not be read yet.
 */
export function useAccountRead(): AccountRead {
  const state = useRepublished(useContext(SourceContext));
  if (state === null || !isAccountPending(state)) return 'known';
  return state.accountRead === 'failed' ? 'failed' : 'reading';
}

/** Whether the global data says the signed-in account is frozen (a deletion pending); false outside a provider. */
export function useAccountFrozen(): boolean {
  const state = useRepublished(useContext(SourceContext));
  return state?.globalData?.userStatus?.accountStatus?.isFrozen === true;
}

/** Whether a control for the account acts rather than sends to sign in (see `actsForAccount`); false outside a provider. */
export function useActsForAccount(): boolean {
  const state = useRepublished(useContext(SourceContext));
  return state !== null && actsForAccount(state);
}

/**
 * Runs a decision on the app state once the saved credential has been read (at once when it has):
 * in the first moments of a start, whether one is held is not known yet.
 */
export function useAfterCredentialRead(): (run: (state: AppModuleState) => void) => void {
  const source = useSource();
  return (run) => {
    // Once the service has named the user, the credential decides nothing more.
    const read = () => source.holder.value.credential !== null || source.holder.value.globalData?.userStatus != null;
    if (read()) {
      run(source.holder.value);
      return;
    }
    source.changes$.pipe(filter(read), take(1)).subscribe(() => run(source.holder.value));
  };
}

/** The slug of the signed-in user, null when nobody is signed in or outside a provider. */
export function useSignedInUserSlug(): string | null {
  const state = useRepublished(useContext(SourceContext));
  const status = state?.globalData?.userStatus;
  return status?.isSignedIn === true && status.userSlug ? status.userSlug : null;
}
