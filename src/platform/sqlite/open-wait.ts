import { BehaviorSubject } from 'rxjs';

/**
 * True while an open waits for another page of the app to let go of the files (only the web build
 * waits), so that the app can say it is opening instead of showing nothing.
 */
export const databaseWaiting$ = new BehaviorSubject<boolean>(false);
