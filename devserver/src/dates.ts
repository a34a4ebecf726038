// Seeded dates are relative to "now" in the machine's own zone, as the app on the same machine sees them.

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/** "2026-03-08", the local calendar date. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2026-03-08T09:30:00+01:00", local time with its offset. */
export function localDateTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/** The same wall-clock time `days` calendar days later (daylight-saving changes keep the hour). */
export function addDays(date: Date, days: number, hours?: number, minutes = 0): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    hours ?? date.getHours(),
    hours === undefined ? date.getMinutes() : minutes,
  );
}

export function isDateOnly(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** An ISO 8601 date-time with an offset or "Z"; seconds and fractions optional. */
export function isDateTime(value: string): boolean {
  const m = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)$/.exec(value);
  return m !== null && isDateOnly(m[1]) && !Number.isNaN(Date.parse(value));
}
