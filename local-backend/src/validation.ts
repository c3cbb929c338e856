import type { FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';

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

/**
 * The path of the first value in a parsed body for which `matches` holds, with its depth (the
 * top is 0); null when none does. Walked without recursion: a body may nest as deep as its size allows.
 */
export function findInValue(
  value: unknown,
  root: string,
  matches: (node: unknown, depth: number) => boolean,
): string | null {
  const pending: [unknown, string, number][] = [[value, root, 0]];
  while (pending.length > 0) {
    const [current, path, depth] = pending.pop()!;
    if (matches(current, depth)) return path;
    if (Array.isArray(current)) {
      current.forEach((item, index) => pending.push([item, `${path}/${index}`, depth + 1]));
    } else if (current && typeof current === 'object' && !ArrayBuffer.isView(current)) {
      for (const [key, item] of Object.entries(current)) pending.push([item, `${path}/${key}`, depth + 1]);
    }
  }
  return null;
}

/** The path of the first number in a parsed value that is not finite; null when there is none. */
export const nonFiniteNumberIn = (value: unknown, root: string) =>
  findInValue(value, root, (node) => typeof node === 'number' && !Number.isFinite(node));

const refuse = (reply: FastifyReply, path: string) =>
  reply.code(400).send({ message: `${path} must be a finite number` });

/**
 * Numbers that are not finite pass every bound (Infinity <= 3 is false, yet coercion lets it by),
 * so they are refused on every route: a body's 1e400, parsed as Infinity, before the schema can
 * coerce it to text, and a query's "Infinity" once the schema has made a number of it.
 */
export function refuseNonFiniteNumbers(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const path = nonFiniteNumberIn(request.body, 'body');
    if (path) return refuse(reply, path);
  });
  app.addHook('preHandler', async (request, reply) => {
    const path = nonFiniteNumberIn(request.query, 'querystring') ?? nonFiniteNumberIn(request.params, 'params');
    if (path) return refuse(reply, path);
  });
}
