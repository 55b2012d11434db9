/** "DD-MMM-yyyy", the pattern of the service's date texts (English month names, three letters). */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local day a "DD-MMM-yyyy" text names, or null for any other text. */
export function parseDashedDate(text: string | undefined): Date | null {
  const match = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text ?? '');
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  return match && month >= 0 ? new Date(Number(match[3]), month, Number(match[1])) : null;
}

export function formatDashed(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** "DD-MMM-yyyy" of the day `offset` days from now. */
export function dayFromToday(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return formatDashed(date);
}
