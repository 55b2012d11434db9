/**
 * Outcome texts made of a code and one or two messages joined by "-" ("0-Done-" or
 * "1--Refused"). A first character "0", or an empty text, means done.
 */
export function codedReplyDone(text: string): boolean {
  return text === '' || text.startsWith('0');
}

/** The n-th "-"-separated piece (1 is the code); empty when the text lacks it. */
export function codedReplyPiece(text: string, n: number): string {
  return text.split('-')[n - 1] ?? '';
}
