import { sameBy } from '../../../shared/first-choice';

/** One route of `GetMobRouteStudwiseDetResult`. */
export interface BusRoute {
  /** Route number: sent back to fetch the stops, never shown. */
  Rno?: string | number;
  /** Route name, the text of its option. */
  Rn?: string;
}

/** The same route: the same route number, of the same type. */
export const sameRoute = sameBy<BusRoute>('Rno');

/** One stop of `MobStopDetResult`; both texts are shown as received. */
export interface BusStop {
  Sn?: string;
  st?: string;
}

/** The two runs of a route, each with its own tab and stop list. */
export type BusRun = 'Morning' | 'Evening';
