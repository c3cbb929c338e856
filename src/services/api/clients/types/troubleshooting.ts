/**
 * Wraps the minimal app version, a string, in `data`.
 */
export interface MinimalAppVersionDto {
  data: { version: string };
}
