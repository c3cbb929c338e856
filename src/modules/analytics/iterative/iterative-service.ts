/** Placeholder until the tracking plan is built: loads no client. */
export class IterativeService {
  async setup(): Promise<unknown> {
    return null;
  }
}
