import { BehaviorSubject, filter, firstValueFrom, type Observable, Subject } from 'rxjs';

/**
 * A reply to a request sent for an account that is no longer the one signed in. It changes
 * nothing, so it is no fault: the crash hook and the failure toasts pass over it.
 */
export class AccountChangedError extends Error {
  override name = 'AccountChangedError';
  readonly noFault = true;

  constructor() {
    super('the account changed while the request was under way');
  }
}

export function isAccountChanged(e: unknown): boolean {
  return e instanceof AccountChangedError;
}

/**
 * Whose stored values: a signed-in user by slug, or whoever uses the app signed out. The two are
 * key families of their own, so a visitor's values never show under an account, nor one account's
 * under another.
 */
export type AccountOwner = { readonly userSlug: string } | 'guest';

/** Whether `a` and `b` are the same owner; null (not known yet) is the same only as null. */
export function sameOwner(a: AccountOwner | null, b: AccountOwner | null): boolean {
  if (a === null || b === null || a === 'guest' || b === 'guest') return a === b;
  return a.userSlug === b.userSlug;
}

/** The key of `owner`'s value under the device-wide `key`; each part is encoded, so no slug reaches outside its family. */
export function ownedKey(key: string, owner: AccountOwner): string {
  return `${key}/${ownerSegment(owner)}`;
}

/** The part of a key that names its owner. */
export function ownerSegment(owner: AccountOwner): string {
  return owner === 'guest' ? 'guest' : `user/${encodeURIComponent(owner.userSlug)}`;
}

/** What an account change tells: the credential text now held, "" when nobody is signed in. */
export interface AccountChange {
  readonly credential: string;
}

/**
 * Whose requests the app sends. The HTTP client calls `change` whenever the account it signs for
 * changes (a sign-in, a sign-out, a credential dropped); a refresh of the same account is none.
 * The listeners of `changes$` run at once, inside `change`, before any reply is read and before
 * any screen draws again.
 */
class AccountScope {
  private current = 0;
  private readonly changed = new Subject<AccountChange>();
  private readonly owned = new BehaviorSubject<AccountOwner | null>(null);

  readonly changes$: Observable<AccountChange> = this.changed.asObservable();
  /** Who is signed in now, as the service said; null from each account change until it has said. */
  readonly owner$: Observable<AccountOwner | null> = this.owned.asObservable();

  get owner(): AccountOwner | null {
    return this.owned.value;
  }

  /** Told by the app module when the service names who the current account is. */
  setOwner(owner: AccountOwner): void {
    if (sameOwner(this.owned.value, owner)) return;
    this.owned.next(owner);
  }

  /** The owner once known, of the account signed in then; with `sameAccount` it fails if the account changes first. */
  whenOwner(sameAccount = false): Promise<AccountOwner> {
    const known = firstValueFrom(this.owned.pipe(filter((o): o is AccountOwner => o !== null)));
    return sameAccount ? this.guard(this.current, known) : known;
  }

  /** Counts the account changes of this run. */
  get epoch(): number {
    return this.current;
  }

  change(credential: string): void {
    this.current += 1;
    this.owned.next(null);
    this.changed.next({ credential });
  }

  /**
   * Settles as `work` does while the account stays the one of `epoch`; rejects with
   * `AccountChangedError` as soon as it changes, without waiting for the reply.
   */
  guard<T>(epoch: number, work: Promise<T>): Promise<T> {
    if (epoch !== this.current) return Promise.reject(new AccountChangedError());
    return new Promise<T>((resolve, reject) => {
      const sub = this.changed.subscribe(() => {
        sub.unsubscribe();
        reject(new AccountChangedError());
      });
      work.then(
        (value) => {
          sub.unsubscribe();
          if (epoch === this.current) resolve(value);
          else reject(new AccountChangedError());
        },
        (e: unknown) => {
          sub.unsubscribe();
          reject(epoch === this.current ? e : new AccountChangedError());
        },
      );
    });
  }
}

export const accountScope = new AccountScope();
