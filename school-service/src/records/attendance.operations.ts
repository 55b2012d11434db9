import { listReply, memberReply, type DemoState, type OperationHandler, type OperationTable } from '../registry';
import { accountWard, sameId } from '../communication/demo-wards';
import type { WardAttendanceYear } from './attendance.data';

const NO_DATA = 'No data';

/** The school years of the account's ward; none for another family's ward. */
function wardYears(state: DemoState, swsi: string | undefined, gid: string | undefined): WardAttendanceYear[] | undefined {
  return accountWard(state, swsi, gid) ? state.records.attendance.years[swsi ?? ''] : undefined;
}

/** [Swsi, Swsid, Gid]; another family's ward, or a ward of another site, gets "[]". */
const yearList: OperationHandler = ({ segments: [swsi, swsid, gid] }, state) => {
  const found = accountWard(state, swsi, gid);
  if (!found || !sameId(found.ward.Swsid, swsid)) return memberReply('AtnyearlistResult', '[]');
  return listReply('AtnyearlistResult', state.records.attendance.years[String(swsi)]?.map((y) => y.year), NO_DATA);
};

/** [Swsi, YID, Gid] */
const yearlyReport: OperationHandler = ({ segments: [swsi, yid, gid] }, state) =>
  listReply(
    'MobAttYearlyReportResult',
    wardYears(state, swsi, gid)?.find((y) => sameId(y.year.YID, yid))?.tiles,
    NO_DATA,
  );

/** [Swsi, YN, Gid]: the summary and the day list are asked for by the year's number. */
const byYearNumber =
  (member: string, pick: (year: WardAttendanceYear) => readonly unknown[]): OperationHandler =>
  ({ segments: [swsi, yn, gid] }, state) => {
    const year = wardYears(state, swsi, gid)?.find((y) => sameId(y.year.YN, yn));
    return listReply(member, year ? pick(year) : undefined, NO_DATA);
  };

export const attendanceOperations: OperationTable = {
  GetAtnyearlist: yearList,
  GetMobAttYearlyReport: yearlyReport,
  GetMobAttSum: byYearNumber('MobAttSumResult', (year) => year.months),
  GetMobAttList: byYearNumber('MobAttListResult', (year) => year.days),
};
