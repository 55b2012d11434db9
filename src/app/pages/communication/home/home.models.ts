/**
 * One record of the home dashboard. Flags are texts compared exactly ("Y"/"N", letter case
 * included); the HTML members are shown through the service-HTML view.
 */
export interface DashboardInfo {
  /** Survey notice: "N" hides it, anything else (or nothing) shows it. */
  Sur?: string;
  SurMsg?: string;
  SurUrl?: string | null;
  /** Health notice: "N" hides it, anything else (or nothing) shows it. */
  HealVis?: string;
  HealDet?: string;
  CCTxt?: string;
  Fs?: string;
  EnablePay?: string;
  Osa?: string | number;
  LastPaid?: number | string | null;
  VcVis?: string;
  VcDet?: string;
  ShowAtten?: string;
  Pap?: string | number;
  Tos?: string;
  Ls?: string;
  Lun?: string;
  ShowLibrary?: string;
  Bhd?: string | number;
  Mdd?: string;
  Os?: string;
  OnlAssCount?: string | number;
  OnlPracCount?: string | number;
  /** "N" in the first record hides the bus section. */
  SPt?: string;
  Bno?: string;
  Mpt?: string;
  Mdt?: string;
  Msn?: string;
  Ept?: string;
  Edt?: string;
  Esn?: string;
}
