/** The catalogue could not be loaded or read; carries the result's status. */
export class ProductsLoadError extends Error {
  constructor(
    message: string,
    readonly status: number | undefined,
  ) {
    super(message);
    this.name = 'ProductsLoadError';
  }
}
