import { isRecord } from '../../../core/service-result';

/** One option of a result question; a written answer has one, holding the ward's text. */
export interface ResultOption {
  MCQID?: string | number;
  /** HTML. */
  MCQTXT?: string;
  /** "S" one choice (a radio button), "M" several (a tick box); else no control. */
  QUESTMCQOPT?: string;
  /** "Y": a correct answer. */
  MCQFLAG?: string;
  /** The ward's choice: an option's id, or zero (0, "0" or "") for none. */
  SELECTEDMCQ?: string | number;
  /** The ward's written answer, on the first option of a "TXT" question. */
  TxtRemarks?: string;
}

/** One question of `StudTestViewResultResult`. */
export interface QuestionResult {
  QUESTSEQNO?: string | number;
  /** HTML. */
  QUESTDESC?: string;
  QUESTMARK?: string | number;
  MarksScored?: string | number;
  /** "TXT" a written answer, "MCQ" a choice. */
  QUESTANSTYPE?: string;
  /** "A": the ward answered it. */
  QUESTSTATUS?: string;
  list?: ResultOption[];
}

/** The ward's correct choice, the ward's wrong choice, a correct option shown as the answer. */
export type OptionMark = 'anscrt' | 'wrong' | 'crt';

export interface MarkedOption extends ResultOption {
  ticked: boolean;
  mark: OptionMark | null;
}

export interface MarkedQuestion extends Omit<QuestionResult, 'list'> {
  list: MarkedOption[];
}

/** Equal in value: the same, or a number and its decimal text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') {
    return String(a) === b;
  }
  if (typeof a === 'string' && typeof b === 'number') {
    return a === String(b);
  }
  return (typeof a === 'number' || typeof a === 'string') && a === b;
}

/** No choice made: the number 0, the text "0" or an empty text. */
export function isNoChoice(selected: unknown): boolean {
  return selected === 0 || selected === '0' || selected === '';
}

function markOf(option: ResultOption, answered: boolean): OptionMark | null {
  const correct = option.MCQFLAG === 'Y';
  if (!answered) {
    return correct ? 'crt' : null;
  }
  const chosen = sameValue(option.SELECTEDMCQ, option.MCQID);
  if (correct && chosen) {
    return 'anscrt';
  }
  if (option.MCQFLAG === 'N' && chosen) {
    return 'wrong';
  }
  return correct && isNoChoice(option.SELECTEDMCQ) ? 'crt' : null;
}

/** Every option of every question ticked and marked, once, as the list arrives. */
export function markResults(records: readonly QuestionResult[]): MarkedQuestion[] {
  return records.map((record) => {
    const answered = record.QUESTSTATUS === 'A';
    const options = Array.isArray(record.list) ? record.list.filter(isRecord) : [];
    return {
      ...record,
      list: options.map((option) => {
        const mark = markOf(option, answered);
        return { ...option, ticked: mark !== null, mark };
      }),
    };
  });
}

/** How each mark shows: a colour, a symbol and words, so that none rests on colour alone. */
export const MarkLooks: Record<OptionMark, { icon: string; label: string }> = {
  anscrt: { icon: 'checkmark-circle', label: 'Your answer, correct' },
  wrong: { icon: 'close-circle', label: 'Your answer, wrong' },
  crt: { icon: 'checkmark-done-outline', label: 'Correct answer' },
};
