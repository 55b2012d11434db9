import type { DemoState } from '../registry';
import { menuOfDay } from '../facilities/lunch.operations';
import { parseDashedDate } from '../dashed-dates';
import { outstandingPaise, paiseOf } from '../records/ledger.operations';
import { rupeesText } from '../records/payment.operations';
import type { DashboardFlags, DashboardInfo } from './home.records';

/** The dashboard members worked out from the records the pages read, not kept apart. */
export type DashboardTiles = Omit<DashboardInfo, keyof DashboardFlags>;

const NO_MENU = '<p>No lunch menu today</p>';

/** What the ledger leaves to pay, and the newest receipt of this financial year. */
function feeTile(state: DemoState, swsi: string): Pick<DashboardTiles, 'EnablePay' | 'Osa' | 'LastPaid'> {
  const due = outstandingPaise(state.records.ledger.cycles[swsi] ?? []);
  const last = state.records.feeDocuments.financialYears[swsi]?.[0]?.receipts.at(-1);
  return { EnablePay: due > 0 ? 'Y' : 'N', Osa: rupeesText(due), LastPaid: last ? paiseOf(last.cdt) / 100 : null };
}

/** Today's entries of the ward's weekly menu, as the lunch page shows them for today. */
function lunchTile(state: DemoState, swsi: string, today: Date): string {
  const menu = menuOfDay(state.facilities.lunch.menusByWard[swsi] ?? [], today).map((entry) => entry.Ldt).join('');
  return menu === '' ? NO_MENU : menu;
}

/** How many books the ward holds, and the nearest due date among them. */
function libraryTile(state: DemoState, swsi: string): Pick<DashboardTiles, 'Bhd' | 'Mdd'> {
  const books = state.facilities.library.booksHeld[swsi] ?? [];
  const dayOf = (text: string) => parseDashedDate(text)?.getTime() ?? 0;
  const dueDays = books.map((book) => book.DD).sort((a, b) => dayOf(a) - dayOf(b));
  return { Bhd: books.length, Mdd: dueDays[0] ?? '' };
}

function counsellorText(state: DemoState): string {
  const { SN, ST, EID } = state.facilities.counsellor.counsellor;
  return `<p>${SN}, our school counsellor, meets parents in the ${ST}. Write to <a href="mailto:${EID}">${EID}</a>.</p>`;
}

/** The ward's first route, ridden both ways: boarding stop and times in, school to the last stop out. */
function busCard(state: DemoState, swsi: string): Pick<DashboardTiles, 'Bno' | 'Mpt' | 'Mdt' | 'Msn' | 'Ept' | 'Edt' | 'Esn'> {
  const { routes, routesByWard } = state.facilities.bus;
  const route = routes.find((r) => r.Rno === routesByWard[swsi]?.[0]);
  const [boarding, arrival] = [route?.morning[0], route?.morning.at(-1)];
  const [departure, drop] = [route?.evening[0], route?.evening.at(-1)];
  return {
    Bno: route ? `${route.bus} (Route ${route.Rno})` : '',
    Mpt: boarding?.st ?? '',
    Mdt: arrival?.st ?? '',
    Msn: boarding ? `Pick-up: ${boarding.Sn}` : '',
    Ept: departure?.st ?? '',
    Edt: drop?.st ?? '',
    Esn: drop ? `Drop: ${drop.Sn}` : '',
  };
}

export function dashboardTiles(state: DemoState, swsi: string, today = new Date()): DashboardTiles {
  return {
    ...feeTile(state, swsi),
    Lun: lunchTile(state, swsi, today),
    ...libraryTile(state, swsi),
    CCTxt: counsellorText(state),
    ...busCard(state, swsi),
  };
}
