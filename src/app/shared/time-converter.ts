/**
 * Converts a time of day shown as text ("9:30 PM", "21:30", "12:15 am") to the four-digit
 * "HHmm" form the car-pool operations send, or null when it does not read as a time.
 * Read leniently: the first run of digits is the hour, the next (after a ":" if any) the
 * minute, and the first a or p after it the half-day marker.
 */
export function toHHmm(text: string | null | undefined): string | null {
  if (!text) {
    return null;
  }
  const hourMatch = /\d{1,2}/.exec(text);
  if (!hourMatch) {
    return null;
  }
  let hour = Number(hourMatch[0]);
  let rest = text.slice(hourMatch.index + hourMatch[0].length);
  const colon = rest.indexOf(':');
  if (colon >= 0) {
    rest = rest.slice(colon + 1);
  }
  let minute = 0;
  const minuteMatch = /\d{1,2}/.exec(rest);
  if (minuteMatch) {
    minute = Number(minuteMatch[0]);
    rest = rest.slice(minuteMatch.index + minuteMatch[0].length);
  }
  const marker = /[ap]/i.exec(rest)?.[0]?.toLowerCase();
  if (marker === 'p' && hour < 12) {
    hour += 12;
  } else if (marker === 'a' && hour === 12) {
    hour = 0;
  }
  if (hour === 24 && minute === 0) {
    hour = 0;
  }
  if (hour > 23 || minute > 59) {
    return null;
  }
  return `${String(hour).padStart(2, '0')}${String(minute).padStart(2, '0')}`;
}
