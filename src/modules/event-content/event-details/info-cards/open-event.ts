/** What the dashboard cards read of the open event. */
export interface OpenEvent {
  is_not_started: boolean;
  is_live: boolean;
  is_finished: boolean;
  start_at?: Date | null;
  end_at?: Date | null;
  gross_competition_cents?: number | null;
  code?: string;
}

export interface OpenEventStore {
  fundraiser: OpenEvent | null;
}
