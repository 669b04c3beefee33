import { Subject } from 'rxjs';

export interface CodeSent {
  at: Date;
  phone: string;
  countryCode: string | null;
}

/**
 * Every SMS code the code sheet sends again, announced where the sign-in module hears it: its
 * 60-second wait for the next code then starts at the resend too.
 */
export const codeSent = new Subject<CodeSent>();
