import type { FastifyServerOptions } from 'fastify';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{1,9})?(Z|[+-](\d{2}):(\d{2}))$/i;

/**
 * An ISO date-time naming a real instant: a leap second, February 30th or hour 24 parse as text
 * but not as a date, and would fail later in the handler instead of as a bad request.
 */
export function isRealDateTime(value: string): boolean {
  if (value.length > 40) return false;
  const match = DATE_TIME.exec(value);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const offsetHours = match[9] === undefined ? 0 : Number(match[9]);
  const offsetMinutes = match[10] === undefined ? 0 : Number(match[10]);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  return (
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59 &&
    Number.isFinite(Date.parse(value))
  );
}

/**
 * How every route's schema is checked: a closed shape (`additionalProperties: false`) refuses an
 * extra field instead of dropping it silently, and `format: 'date-time'` takes real dates only.
 */
export const AJV_OPTIONS: FastifyServerOptions['ajv'] = {
  customOptions: { removeAdditional: false },
  onCreate: (ajv) => {
    ajv.addFormat('date-time', { type: 'string', validate: isRealDateTime });
  },
};
