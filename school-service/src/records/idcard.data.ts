// Demo data of the parent identity card: each ward's parents and both parents' cards. The
// mother's card of the Iyer children carries a header with a table and a hostile payload;
// Meera's parents have no photo on file.

import { INJECTION_FLAG } from '../hostile';

/** One parent as `MOBCarParList` lists them. */
export interface ParentEntry {
  /** "F" father, "M" mother. */
  Pt: string;
  Pn: string;
}

export interface ParentIdCard {
  Idl: string;
  /** The card's header, as HTML. */
  Sdn: string;
  Ay: string;
  Pp: string | null;
  Pn: string;
  Sn: string;
  Admn: string;
  Pm: string;
  Ect: string;
  Rph: string;
  Radd: string;
  Validity: string;
}

/**
 * Both maps use `Swsi` as text for their key, and a card sits in a list of its own although each
 * parent has just one.
 */
export interface IdCardData {
  /** By ward `Swsi`. */
  parents: Record<string, ParentEntry[]>;
  /** By ward `Swsi`, then parent type `Pt`. */
  cards: Record<string, Record<string, ParentIdCard[]>>;
}

const LOGO = '/assets/demo/idcard-crest.png';
const YEAR = '2026 - 2027';
const VALIDITY = 'Valid till 31-Mar-2027';
const SCHOOL_HEADER = '<b>ELMBRAE PUBLIC SCHOOL</b><br>14 Lake Road, Indiranagar, Bengaluru 560038';
/** A header laid out as a table, with a payload that must stay inert. */
const TABLE_HEADER =
  '<table style="width:100%;border-collapse:collapse"><tr><td style="font-weight:bold">ELMBRAE PUBLIC SCHOOL</td></tr>' +
  '<tr><td style="font-size:smaller">Parent Identity Card &middot; Indiranagar</td></tr></table>' +
  `<img src="x" onerror="window.${INJECTION_FLAG}='idcard'"><script>window.${INJECTION_FLAG}='idcard-script'</script>`;

const photo = (name: string) => `/assets/demo/parents/${name}.png`;

/**
 * What can differ between two parents of one household; the header is held here so that one
 * parent's card can carry another than the other's.
 */
interface Parent {
  entry: ParentEntry;
  Pp: string | null;
  Pm: string;
  Sdn: string;
}

/**
 * `Ect`, `Rph` and `Radd` are stored once and copied onto both parents' cards for each child of
 * the household.
 */
interface Household {
  parents: Parent[];
  Ect: string;
  Rph: string;
  Radd: string;
}

interface Ward {
  Swsi: number;
  Sn: string;
  Admn: string;
}

/**
 * Leaving out the last argument gives the plain school header; the entry's `Pt` later becomes the
 * key of the card.
 */
const father = (Pn: string, Pp: string | null, Pm: string, Sdn = SCHOOL_HEADER): Parent => ({ entry: { Pt: 'F', Pn }, Pp, Pm, Sdn });
const mother = (Pn: string, Pp: string | null, Pm: string, Sdn = SCHOOL_HEADER): Parent => ({ entry: { Pt: 'M', Pn }, Pp, Pm, Sdn });

/**
 * Three wards below share this one object, so their parent lists hold the very same entry objects:
 * changing an entry in place would show for all three. Their cards are built separately for each
 * ward.
 */
const iyer: Household = {
  parents: [
    father('Venkatesh Iyer', photo('iyer-father'), '9845067890'),
    mother('Lakshmi Iyer', photo('iyer-mother'), '9845012345', TABLE_HEADER),
  ],
  Ect: '9845011111',
  Rph: '080-25278899',
  Radd: 'Flat 302, Lakeview Residency, 14th Cross, HAL 2nd Stage, Indiranagar, Bengaluru 560008',
};
const mehta: Household = {
  parents: [father('Rohan Mehta', photo('mehta-father'), '9900123456'), mother('Priya Mehta', photo('mehta-mother'), '9900765432')],
  Ect: '9900100200',
  Rph: '080-25356677',
  Radd: 'No. 7, 2nd Main, Domlur Layout, Bengaluru 560071',
};
/**
 * The mother comes first here, and the parent list keeps that order; cards are found by `Pt`, so
 * the order doesn't matter to them.
 */
const reddy: Household = {
  parents: [mother('Sunita Reddy', photo('reddy-mother'), '9812345670'), father('Karthik Reddy', photo('reddy-father'), '9812345600')],
  Ect: '9812300000',
  Rph: '',
  Radd: '45 Jasmine Block, Brigade Meadows, Kanakapura Road, Bengaluru 560082',
};
const nair: Household = {
  parents: [father('Arjun Nair', '', '9876501234'), mother('Deepa Nair', null, '9876509876')],
  Ect: '9876500000',
  Rph: '080-25489900',
  Radd: '12 Rose Garden Street, Cox Town, Bengaluru 560005',
};

/**
 * Ties each ward to its household. A further child of a family listed above needs only a row here,
 * and its parents and cards follow from it.
 */
const households: [Ward, Household][] = [
  [{ Swsi: 24017, Sn: 'Ananya Iyer', Admn: 'EB/2018/0417' }, iyer],
  [{ Swsi: 24051, Sn: 'Aarav Iyer', Admn: 'EB/2021/0551' }, iyer],
  [{ Swsi: 24093, Sn: 'Diya Iyer', Admn: 'EB/2024/0193' }, iyer],
  [{ Swsi: 24108, Sn: 'Kabir Mehta', Admn: 'EB/2020/0308' }, mehta],
  [{ Swsi: 24122, Sn: 'Ishaan Reddy', Admn: 'EB/2023/0122' }, reddy],
  [{ Swsi: 24136, Sn: 'Meera Nair', Admn: 'EB/2019/0236' }, nair],
];

/**
 * Joins three sources into one flat card: the child's name and admission number from the ward, the
 * contact lines from the household, the rest from the parent and the constants above.
 */
function card(ward: Ward, household: Household, parent: Parent): ParentIdCard {
  return {
    Idl: LOGO,
    Sdn: parent.Sdn,
    Ay: YEAR,
    Pp: parent.Pp,
    Pn: parent.entry.Pn,
    Sn: ward.Sn,
    Admn: ward.Admn,
    Pm: parent.Pm,
    Ect: household.Ect,
    Rph: household.Rph,
    Radd: household.Radd,
    Validity: VALIDITY,
  };
}

/**
 * Both maps are derived from the same rows, so they cover the same wards. `Object.fromEntries`
 * keeps the last of repeated keys, hence `Swsi` must be unique among the rows and `Pt` within a
 * household, or a card silently disappears. For example, `cards['24051']['M']` is a list of one
 * card, the one with the table header.
 */
export const idCardData: IdCardData = {
  parents: Object.fromEntries(households.map(([ward, h]) => [String(ward.Swsi), h.parents.map((p) => p.entry)])),
  cards: Object.fromEntries(
    households.map(([ward, h]) => [String(ward.Swsi), Object.fromEntries(h.parents.map((p) => [p.entry.Pt, [card(ward, h, p)]]))]),
  ),
};
