/*
 * Answers the requests for notifications, mail alerts and the detail of one mail from the demo
 * data in the shared state. The two list handlers turn each entry's age into a date and keep the
 * entries whose date lies in the requested window. The detail handler finds a mail by its id alone
 * and ignores the window. Nothing here changes the state.
 */
import { listReply, memberReply, recordsText, type OperationHandler, type OperationTable } from '../registry';
import type { DemoMailAlert } from './alerts.data';
import { formatDashed, parseDashedDate } from '../dashed-dates';

function daysAgo(days: number): Date {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  // Day numbers below 1 roll back into earlier months: on 5 March, 16 days ago is day -11, which
  // is 17 February outside a leap year.
  date.setDate(date.getDate() - days);
  return date;
}

/** Whether a day lies in the window [from, to], both "DD-MMM-yyyy" and both included. */
function inWindow(days: number, from: string | undefined, to: string | undefined): boolean {
  const start = parseDashedDate(from);
  const end = parseDashedDate(to);
  // A bound that yields no date closes the window, so the list comes out empty rather than
  // unfiltered.
  if (!start || !end) return false;
  // Stretches the last day to its final millisecond; `daysAgo` yields noon, which would otherwise
  // fall after an earlier time on that day.
  end.setHours(23, 59, 59, 999);
  const day = daysAgo(days);
  return day >= start && day <= end;
}

/** [ward Swsi, from, to, Gid] */
const notifications: OperationHandler = ({ segments }, state) => {
  const [swsi = '', from, to] = segments;
  const data = state.communication.alerts;
  // Spreading into a new array matters because `sort` works in place and would otherwise reorder
  // the shared data.
  const all = [...(data.notificationsByWard[swsi] ?? []), ...data.schoolNotifications].sort((a, b) => a.daysAgo - b.daysAgo);
  const shown = all.filter((n) => inWindow(n.daysAgo, from, to)).map(({ NM, Nd }) => ({ NM, Nd }));
  return listReply('GetNotificationListsResult', shown, 'No Data');
};

/** [ward Swsi, ward Swfi, from, to, Gid] */
const mailAlerts: OperationHandler = ({ segments }, state) => {
  const [, , from, to] = segments;
  const shown = state.communication.alerts.mails
    .filter((m) => inWindow(m.daysAgo, from, to))
    .map(({ Es, Ec, Eid, Eu }) => ({ Es, Ec, Eid, Eu }));
  return listReply('GetMobEmailAlertlistResult', shown, 'No Data');
};

function detailRecords(mail: DemoMailAlert) {
  return mail.records.map((record) => {
    // Missing positions are undefined and become null with the flag 'False': two attachments leave
    // `Eaf3` null and `Evf3` 'False'.
    const [one, two, three] = record.attachments;
    return {
      Es: record.Es,
      Eso: formatDashed(daysAgo(mail.daysAgo)),
      Em: record.Em,
      Eaf1: one ?? null,
      Eaf2: two ?? null,
      Eaf3: three ?? null,
      Evf1: one ? 'True' : 'False',
      Evf2: two ? 'True' : 'False',
      Evf3: three ? 'True' : 'False',
    };
  });
}

/** [alert id, ward Swsid, ward Swsi, from, to, kind] */
const alertDetail: OperationHandler = ({ segments }, state) => {
  const [id] = segments;
  const mail = state.communication.alerts.mails.find((m) => String(m.Eid) === id);
  return memberReply('GetMobAlertDetailResult', mail ? recordsText(detailRecords(mail)) : 'No Data');
};

export const alertOperations: OperationTable = {
  GetNotificationLists: notifications,
  GetMobEmailAlertlist: mailAlerts,
  GetMobAlertDetail: alertDetail,
};
