/** One way out of a state: taken when its guard holds for the machine's data at the time of asking. */
export interface Transition<S extends string, D> {
  to: S;
  guard: (data: D) => boolean;
}

/** The ways out of each state, in the order they are tried. */
export type TransitionTable<S extends string, D> = Partial<Record<S, readonly Transition<S, D>[]>>;

export interface StepMachine<S extends string> {
  readonly state: S;
  /** Moves along the first transition whose guard holds; undefined, and no move, when none does. */
  goToNextState(): S | undefined;
  /** Moves there without asking any guard (going back). */
  goto(state: S): void;
}

/**
 * Makes a machine class for one table. Each instance keeps a reference to the data it was
 * built with, so its guards read the values current at each call, never a copy.
 */
export function createStateMachine<S extends string, D>(initial: S, table: TransitionTable<S, D>) {
  return class StateMachine implements StepMachine<S> {
    state: S = initial;

    constructor(private readonly data: D) {}

    goToNextState(): S | undefined {
      const next = table[this.state]?.find((transition) => transition.guard(this.data));
      if (!next) return undefined;
      this.state = next.to;
      return next.to;
    }

    goto(state: S): void {
      this.state = state;
    }
  };
}
