// Evaluated before the rest of the app: the database file opens while the other modules load.
import { openDatabaseFileAhead } from './common/database-file';

openDatabaseFileAhead();
