import { RecordsRead, SentinelText, isRecord, readRecords } from '../../../core/service-result';
import { OrderedRecord, readRecordsInOrder } from './member-order';

/** The `Sn` of the mark list's overall row. */
export const OverallRowName = 'ZZZZ';

/** The label each pair of the overall row gets in the "Term Marks" chart. */
export const OverallLabel = 'Overall';

/**
 * A record of the mark list. Its members, in the order the reply lists them, form pairs: a
 * label, then its value; so the record is kept as its members in that order.
 */
export type MarkListRow = OrderedRecord;

/** The pairs of a mark list: the subjects' (table and "Subject Marks") and the overall row's ("Term Marks"). */
export interface MarkPairs {
  subjects: string[];
  marks: string[];
  overallLabels: string[];
  overallMarks: string[];
}

export interface MarkTableRow {
  label: string;
  /** Empty when the record had no value after this label. */
  value: string;
}

/**
 * Reads the mark list's result member with each record's members in reply order; its
 * sentinels, an empty list and unreadable replies read as the reply reader reads them.
 */
export function readMarkList(body: unknown, member: string, sentinels: readonly SentinelText[]): RecordsRead<MarkListRow> {
  const read = readRecords(body, member, sentinels);
  if (read.kind !== 'records') {
    return read;
  }
  const text = isRecord(body) ? body[member] : undefined;
  // A member that holds the list itself rather than JSON text has no text order left to keep.
  const records = typeof text === 'string' ? readRecordsInOrder(text) : read.records.map((record) => Object.entries(record));
  return records ? { kind: 'records', records } : { kind: 'invalid', reason: `${member} is not JSON` };
}

function isOverallRow(row: MarkListRow): boolean {
  return row.some(([name, value]) => name === 'Sn' && value === OverallRowName);
}

/** A label or mark as the table shows it. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Pairs each record's members by position, counted afresh for every record: a value at an
 * even position is a label, the next one its mark. A record with an odd number of members
 * leaves its last label with an empty mark, so that the marks of later records stay beside
 * their own labels. The overall row gives "Overall" for each of its labels and adds nothing
 * to the subjects.
 */
export function pairMarks(rows: readonly MarkListRow[]): MarkPairs {
  const pairs: MarkPairs = { subjects: [], marks: [], overallLabels: [], overallMarks: [] };
  for (const row of rows) {
    const overall = isOverallRow(row);
    const [labels, marks] = overall ? [pairs.overallLabels, pairs.overallMarks] : [pairs.subjects, pairs.marks];
    row.forEach(([, value], position) => {
      if (position % 2 === 0) {
        labels.push(overall ? OverallLabel : shown(value));
      } else {
        marks.push(shown(value));
      }
    });
    if (row.length % 2 === 1) {
      marks.push('');
    }
  }
  return pairs;
}

/** The table's rows: one per subject label, with its mark. */
export function markTable({ subjects, marks }: MarkPairs): MarkTableRow[] {
  return subjects.map((label, index) => ({ label, value: marks[index] ?? '' }));
}
