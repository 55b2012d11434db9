import { asNumber } from '../../../core/service-result';
import { MarkPairs } from './mark-list';
import { MarkAnalysisRow } from './report-card.models';

/** What one chart area draws: bars along one axis, in one or more named series. */
export interface BarChart {
  /** Horizontal bars (one per label), or vertical bars grouped by label. */
  orientation: 'horizontal' | 'vertical';
  labels: string[];
  series: { name?: string; values: (number | null)[] }[];
  /** The value axis: from `min`, to `max` in steps of `step` (absent: following the data). */
  axis: { min: number; max?: number; step?: number };
  /** Below the chart, at its start; absent: no legend. */
  legend?: { position: 'bottom'; align: 'start' };
  /** How long the bars take to grow in, in ms (absent: the chart library's own). */
  duration?: number;
}

/** Marks run from 0 to 100. */
const MarkAxis = { min: 0, max: 100, step: 10 };

/** A mark as a bar's length; a text that is no number gives no bar. */
function barLength(mark: string): number | null {
  const value = asNumber(mark);
  return Number.isNaN(value) ? null : value;
}

/** "Subject Marks": one bar per subject. */
export function subjectMarksChart({ subjects, marks }: MarkPairs): BarChart {
  return {
    orientation: 'horizontal',
    labels: subjects,
    series: [{ values: subjects.map((_, index) => barLength(marks[index] ?? '')) }],
    axis: MarkAxis,
    duration: 3000,
  };
}

/** "Term Marks": one bar per pair of the overall row, each labelled "Overall". */
export function termMarksChart({ overallLabels, overallMarks }: MarkPairs): BarChart {
  return {
    orientation: 'horizontal',
    labels: overallLabels,
    series: [{ values: overallLabels.map((_, index) => barLength(overallMarks[index] ?? '')) }],
    axis: { min: 0 },
  };
}

/** The member that names a record's group: `Sn` in the class analysis, `Subject_name` elsewhere. */
export type AnalysisLabel = 'Subject_name' | 'Sn';

/**
 * A grouped analysis: a group per record, each with the class's high, average and low and
 * the ward's own mark, in that order.
 */
export function analysisChart(rows: readonly MarkAnalysisRow[], label: AnalysisLabel, wardName: string, duration: number): BarChart {
  const series = (name: string, member: keyof MarkAnalysisRow) => ({
    name,
    values: rows.map((row) => barLength(String(row[member] ?? ''))),
  });
  return {
    orientation: 'vertical',
    labels: rows.map((row) => String(row[label] ?? '')),
    series: [
      series('Class High', 'Class_High'),
      series('Class Average', 'Class_Average'),
      series('Class Low', 'Class_Low'),
      series(wardName, 'Student_Mark'),
    ],
    axis: MarkAxis,
    legend: { position: 'bottom', align: 'start' },
    duration,
  };
}
