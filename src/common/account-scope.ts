import { type Observable, Subject } from 'rxjs';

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

/** What an account change tells: the credential text now held, "" when nobody is signed in. */
export interface AccountChange {
  readonly epoch: number;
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

  readonly changes$: Observable<AccountChange> = this.changed.asObservable();

  /** Counts the account changes of this run. */
  get epoch(): number {
    return this.current;
  }

  change(credential: string): void {
    this.current += 1;
    this.changed.next({ epoch: this.current, credential });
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
