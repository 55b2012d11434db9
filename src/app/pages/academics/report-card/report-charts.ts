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
  /** More bars than `LongChartBars`: see there. */
  long: boolean;
}

/** Marks run from 0 to 100. */
const MarkAxis = { min: 0, max: 100, step: 10 };

/**
 * The most bars of a chart drawn as any other. A longer one (a reply of thousands of
 * records) is drawn without its grow-in, and only once its card is open: growing thousands
 * of bars costs every frame for seconds, and drawing them at all a good part of a second,
 * which would hold the screen for a chart nobody sees, in bars too thin to see grow.
 */
export const LongChartBars = 400;

const isLong = (labels: readonly unknown[], seriesCount = 1) => labels.length * seriesCount > LongChartBars;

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
    long: isLong(subjects),
  };
}

/** "Term Marks": one bar per pair of the overall row, each labelled "Overall". */
export function termMarksChart({ overallLabels, overallMarks }: MarkPairs): BarChart {
  return {
    orientation: 'horizontal',
    labels: overallLabels,
    series: [{ values: overallLabels.map((_, index) => barLength(overallMarks[index] ?? '')) }],
    axis: { min: 0 },
    long: isLong(overallLabels),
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
  const groups = [
    series('Class High', 'Class_High'),
    series('Class Average', 'Class_Average'),
    series('Class Low', 'Class_Low'),
    series(wardName, 'Student_Mark'),
  ];
  return {
    orientation: 'vertical',
    labels: rows.map((row) => String(row[label] ?? '')),
    series: groups,
    axis: MarkAxis,
    legend: { position: 'bottom', align: 'start' },
    duration,
    long: isLong(rows, groups.length),
  };
}
