// The native Segment SDK cannot load under Jest; every test gets this stand-in.
// Its methods settle at once, like a client that took the call.
export const createClient = jest.fn(() => ({
  track: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  alias: jest.fn(async () => undefined),
  reset: jest.fn(async () => undefined),
  flush: jest.fn(async () => undefined),
}));
