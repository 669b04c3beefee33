import LOCATIONS from './china-locations.json';

export interface LocationEntry {
  name: string;
  children?: Readonly<Record<string, { name: string }>>;
  is_municipality?: boolean;
}

/**
 * The service's place list (division codes to names; 900000 for places abroad): what it sends as
 * the location dictionary and checks a saved location against. The app keeps its own copy.
 */
export const CHINA_LOCATIONS: Readonly<Record<string, LocationEntry>> = LOCATIONS;
