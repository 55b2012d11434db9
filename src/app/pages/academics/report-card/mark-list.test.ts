/*
 * Checks how a mark list reply becomes table rows, overall pairs and chart bars. Each case's JSON
 * text is wrapped under the result member, read into records that keep their members in text
 * order, and paired by position; the table and both charts are built from such pairs. Replies
 * without records are checked on the reader's outcome alone.
 */
import { MarkListRow, markTable, pairMarks, readMarkList } from './mark-list';
import { subjectMarksChart, termMarksChart } from './report-charts';

const member = 'SR_ExamMarkListResult';
const sentinels = ['[]', 'No Data'] as const;
const reply = (text: string) => ({ [member]: text });
/**
 * Throws for an outcome other than records, so a text that fails to read stops its case with the
 * outcome's kind.
 */
const rowsOf = (text: string): MarkListRow[] => {
  const read = readMarkList(reply(text), member, sentinels);
  if (read.kind !== 'records') {
    throw new Error(`no records: ${read.kind}`);
  }
  return read.records;
};

describe('the mark list', () => {
  it.each([
    {
      case: 'digit-only member names pair in reply order',
      text: '[{"Sn":"English","2611":"80"},{"Sn":"Hindi","2611":"77"},{"Sn":"ZZZZ","2611":"157"}]',
      table: [['English', '80'], ['Hindi', '77']],
      overall: [['Overall'], ['157']],
    },
    {
      case: 'the overall row first adds nothing to the table',
      text: '[{"Sn":"ZZZZ","Tot":"402","Pl":"Percent","Pc":"80.4"},{"Sn":"Science","Mk":"88"}]',
      table: [['Science', '88']],
      overall: [['Overall', 'Overall'], ['402', '80.4']],
    },
    {
      case: 'a record of three members leaves its last label without a mark, not the next record\'s',
      text: '[{"Sn":"Computer Science","Mk":"79","Rm":"Practical pending"},{"Sn":"Art","Mk":"A"}]',
      table: [['Computer Science', '79'], ['Practical pending', ''], ['Art', 'A']],
      overall: [[], []],
    },
    {
      case: 'a record of four members gives two rows',
      text: '[{"Sn":"Maths","T1":45,"Sn2":"Maths practical","T2":18}]',
      table: [['Maths', '45'], ['Maths practical', '18']],
      overall: [[], []],
    },
    {
      case: 'one overall record alone',
      text: '[{"Sn":"ZZZZ","Mk":"410"}]',
      table: [],
      overall: [['Overall'], ['410']],
    },
    {
      case: 'values that are not texts or numbers show empty',
      text: '[{"Sn":null,"Mk":{"a":1}},{"Sn":"ZZZZ","Mk":null}]',
      table: [['', '']],
      overall: [['Overall'], ['']],
    },
  ])('$case', ({ text, table, overall }) => {
    // The first case depends on text order: JSON.parse would put "2611" before "Sn", making 80 the
    // label and English its mark.
    const pairs = pairMarks(rowsOf(text));
    expect(markTable(pairs).map((row) => [row.label, row.value])).toEqual(table);
    expect([pairs.overallLabels, pairs.overallMarks]).toEqual(overall);
  });

  it('draws a bar per subject and per overall pair, none for a mark that is no number', () => {
    const pairs = pairMarks(rowsOf('[{"Sn":"English","Mk":"78"},{"Sn":"Art","Mk":"A","Rm":"Good"},{"Sn":"ZZZZ","Mk":410}]'));
    // Art's record has three members, so Good becomes a label with an empty mark. Neither "A" nor
    // the empty mark is a number, so both give null and the values stay level with their labels.
    const subjects = subjectMarksChart(pairs);
    expect(subjects.labels).toEqual(['English', 'Art', 'Good']);
    expect(subjects.series).toEqual([{ values: [78, null, null] }]);
    expect(termMarksChart(pairs)).toMatchObject({ labels: ['Overall'], series: [{ values: [410] }], axis: { min: 0 } });
  });

  it.each([
    ['a sentinel', reply('No Data'), { kind: 'empty', sentinel: true }],
    ['an empty list', reply('[ ]'), { kind: 'empty', sentinel: false }],
    ['text that is not JSON', reply('{"Sn":'), { kind: 'invalid' }],
    ['no result member', {}, { kind: 'invalid' }],
  ])('reads %s as the reply reader does', (_case, body, outcome) => {
    // Matches only the listed members, so the reason that an invalid outcome carries is not
    // compared.
    expect(readMarkList(body, member, sentinels)).toMatchObject(outcome);
  });

  it('keeps a list sent as JSON itself rather than as text in the order it came', () => {
    // The member holds an array, not text, so the pairs come from Object.entries, which keeps
    // names such as Sn and Mk in insertion order.
    const read = readMarkList({ [member]: [{ Sn: 'English', Mk: '78' }] }, member, sentinels);
    expect(read).toEqual({ kind: 'records', records: [[['Sn', 'English'], ['Mk', '78']]] });
  });
});
