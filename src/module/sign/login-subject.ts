import { Subject } from 'rxjs';

/**
 * The one sign-in channel: every sign-in flow publishes the new credential's JSON text here, every
 * sign-out the empty text. It keeps no value; the sign-in module's `login` is its listener.
 */
export const loginSubject = new Subject<string>();
