import { Subject } from 'rxjs';

/** Fired with the user's slug after the editor saved their profile or uploaded a new avatar; pages showing it load it again. */
export const profileSaved = new Subject<string>();
