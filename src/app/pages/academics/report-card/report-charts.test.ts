/*
 * Checks the length at which the three chart builders start to mark a chart as long. Each case
 * builds one chart of exactly `LongChartBars` bars and one just above, and a shared test compares
 * the pair. The builders only turn arrays into objects, so no Angular setup is needed.
 */
import { MarkPairs } from './mark-list';
import { LongChartBars, analysisChart, subjectMarksChart, termMarksChart } from './report-charts';
import { MarkAnalysisRow } from './report-card.models';

const texts = (count: number, text: string) => Array.from({ length: count }, (_, i) => `${text} ${i}`);
const marks = (count: number): MarkPairs => ({ subjects: texts(count, 'Subject'), marks: texts(count, '7'), overallLabels: [], overallMarks: [] });
const overall = (count: number): MarkPairs => ({ subjects: [], marks: [], overallLabels: texts(count, 'Overall'), overallMarks: texts(count, '4') });
/**
 * Each record yields four bars: 100 records make 400, still not long, and 101 make 404.
 */
const analysis = (count: number): MarkAnalysisRow[] =>
  texts(count, 'Subject').map((Subject_name) => ({ Subject_name, Student_Mark: 70, Class_Average: 60, Class_High: 90, Class_Low: 30 }));

describe('a long chart', () => {
  // A grouped chart counts each group's four bars.
  it.each([
    ['subject marks', subjectMarksChart(marks(LongChartBars)), subjectMarksChart(marks(LongChartBars + 1))],
    ['term marks', termMarksChart(overall(LongChartBars)), termMarksChart(overall(LongChartBars + 1))],
    ['an analysis', analysisChart(analysis(LongChartBars / 4), 'Subject_name', 'Aarav Iyer', 5000), analysisChart(analysis(LongChartBars / 4 + 1), 'Subject_name', 'Aarav Iyer', 5000)],
  ])('%s: more than the bars that grow in, each one a bar', (_case, longest, longer) => {
    // The limit itself is not long, since `isLong` compares with `>`.
    expect([longest.long, longer.long]).toEqual([false, true]);
    // Long or not, a chart keeps every bar and the grow-in the section asks for.
    expect(longer.series.every((series) => series.values.length === longer.labels.length)).toBe(true);
    // Term marks set no duration, so there both sides are undefined.
    expect(longer.duration).toBe(longest.duration);
  });
});
