// Records of the home dashboard operations, with the service's own member names.

/** One ward's dashboard: notices, counsellor text, tiles (each with its flag) and the bus run. */
export interface DashboardInfo {
  Sur?: string;
  SurMsg?: string;
  SurUrl?: string | null;
  HealVis?: string;
  HealDet?: string;
  CCTxt?: string;
  Fs: string;
  EnablePay: string;
  Osa: string;
  LastPaid: number | string | null;
  VcVis: string;
  VcDet: string;
  ShowAtten: string;
  Pap: number | string;
  Tos: string;
  Ls: string;
  Lun: string;
  ShowLibrary: string;
  Bhd: number | string;
  Mdd: string;
  Os: string;
  OnlAssCount: number | string;
  OnlPracCount: number | string;
  SPt: string;
  Bno: string;
  Mpt: string;
  Mdt: string;
  Msn: string;
  Ept: string;
  Edt: string;
  Esn: string;
}

/** One event or happening on the dashboard strip. */
export interface EventHighlight {
  Pho: string;
  EventsType: string;
  Tpe: string;
  Wdc: string;
}

/** The members the demo data keeps; the rest are worked out from the pages' records. */
export type DashboardFlags = Omit<
  DashboardInfo,
  'EnablePay' | 'Osa' | 'LastPaid' | 'Lun' | 'Bhd' | 'Mdd' | 'CCTxt' | 'Bno' | 'Mpt' | 'Mdt' | 'Msn' | 'Ept' | 'Edt' | 'Esn'
>;

export interface HomeData {
  /** By the ward's `Swsi`; a ward not listed has no dashboard ("No Data"). */
  dashboards: Record<string, DashboardFlags[]>;
  /** By the ward's `Swsi`; a ward not listed has no events ("No Data"). */
  events: Record<string, EventHighlight[]>;
}
