import type { ApiMethod } from './api-result';

/** One back-end operation: its method and path, defined once beside its client. */
export interface Operation {
  method: ApiMethod;
  /** Path below the service's base address; ":name" segments are filled from the call. */
  path: string;
  /** Calls made before sign-in carry no bearer token. */
  auth?: boolean;
}

export type OperationTable = Readonly<Record<string, Operation>>;

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestParts {
  path?: Readonly<Record<string, string | number>>;
  query?: Readonly<Record<string, QueryValue | readonly (string | number)[]>>;
  body?: unknown;
}

export function fillPath(template: string, values: RequestParts['path'] = {}): string {
  return template.replace(/:([A-Za-z_]+)/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined || value === '') throw new Error(`Missing path value "${name}" for ${template}`);
    return encodeURIComponent(String(value));
  });
}

export function buildQuery(query: RequestParts['query'] = {}): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) value.forEach((item) => search.append(key, String(item)));
    else search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}
