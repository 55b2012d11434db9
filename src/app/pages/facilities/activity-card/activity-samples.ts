import { ActivityRow } from './activity-card.component';

/** The labels of an activity or batch card; they differ in their blanks from card to card. */
export interface ActivityLabels {
  start: string;
  end: string;
  rate: string;
  fee: string;
  teacher: string;
}

/**
 * The sample activity the school shows until its activities are published: the same values
 * on every card, in three rows (dates, charges, teacher).
 */
export function sampleActivityRows(labels: ActivityLabels): ActivityRow[] {
  return [
    [
      { label: labels.start, value: '28 May 2018' },
      { label: labels.end, value: '29 May 2018' },
    ],
    [
      { label: labels.rate, value: '223' },
      { label: labels.fee, value: '28 May 2018' },
    ],
    [{ label: labels.teacher, value: 'Abcde' }, null],
  ];
}

export const AeroModelling = ' Aero Modelling ';
