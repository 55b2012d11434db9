import { RecordsOutcome } from '../../../core/service-requests.service';
import { asNumber } from '../../../core/service-result';

// Each select holds whole records; two are the same option when their value members are.

/** `MOBCarNoDrpListResult`: value `Cv`, text `Cn`. */
export interface CarNoOption {
  Cv?: string | number;
  Cn?: string;
}

/** `MOBCarlocdrpListResult`: value `sclid`, text `scln`. */
export interface PoolSchoolOption {
  sclid?: string | number;
  scln?: string;
}

/** `MOBCarFormdrpListResult`: value `Fid`, text `Fn`. */
export interface PoolFromOption {
  Fid?: string | number;
  Fn?: string;
}

/** `MOBCarpoolDrpListResult`: value `PV`, text `PT`. */
export interface PoolTypeOption {
  PV?: string | number;
  PT?: string;
}

/**
 * One match of `MOBCarPoolListResult`; the first record's `Rn` and `Rm` carry the outcome,
 * and every record, the first included, is a match. The texts are shown as sent.
 */
export interface CarPoolMatch {
  Rn?: number | string;
  Rm?: string;
  /** Title line, and the line under it. */
  PN?: string;
  SN?: string;
  /** E-mail address and phone number. */
  PE?: string;
  PM?: string;
  /** "Car No", "Pickup at", "No of Seats", "Distance" (the service's), "Remarks". */
  CT?: string;
  PAT?: string;
  ST?: string | number;
  Dis?: string | number;
  Rmm?: string;
  /** The route's start (the match's location) and end (the searched location), decimal degrees. */
  LAT?: string | number;
  LONG?: string | number;
  Stlat?: string | number;
  Stlong?: string | number;
}

/** How the route map gets the match whose pin was tapped. */
export interface MatchRouteState {
  data: { poolList: CarPoolMatch };
}

const sameBy =
  <T>(member: keyof T) =>
  (a: T | null | undefined, b: T | null | undefined): boolean =>
    !!a && !!b && String(a[member]) === String(b[member]);

export const carCompare = sameBy<CarNoOption>('Cv');
export const schoolCompare = sameBy<PoolSchoolOption>('sclid');
export const formCompare = sameBy<PoolFromOption>('Fid');
export const poolCompare = sameBy<PoolTypeOption>('PV');

export const NoDataText = 'No Data Available';


/** What a search's answer shows: the cards (undefined: those shown stay) and a toast. */
export function searchOutcome(read: RecordsOutcome<CarPoolMatch>): { cards?: CarPoolMatch[]; toast?: string } {
  if (read.kind === 'empty') {
    return read.sentinel ? { cards: [], toast: NoDataText } : { cards: [] };
  }
  if (read.kind !== 'records') {
    return {};
  }
  const [first] = read.records;
  switch (asNumber(first.Rn)) {
    case 0:
      return { cards: [], toast: String(first.Rm ?? '') };
    case 1:
      return { cards: read.records };
    default:
      return { cards: [] };
  }
}
