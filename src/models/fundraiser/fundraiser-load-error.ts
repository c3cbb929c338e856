/** Looking an event up failed for another reason than "not found"; carries the result's status. */
export class FundraiserLoadError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
  ) {
    super(message);
    this.name = 'FundraiserLoadError';
  }
}
