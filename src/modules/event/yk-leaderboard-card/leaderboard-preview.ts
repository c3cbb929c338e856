/** What a preview row shows of a ranked store. */
export interface LeaderboardPreviewRow {
  participantName: string;
  photo: string | null;
  amountCents: number;
}

export type LeaderboardPreviewEntry<R extends LeaderboardPreviewRow = LeaderboardPreviewRow> = R | { emptyItem: true };

export const PREVIEW_SIZE = 4;

export const isEmptyEntry = <R extends LeaderboardPreviewRow>(
  entry: LeaderboardPreviewEntry<R>,
): entry is { emptyItem: true } => 'emptyItem' in entry;

/** The first four rows, filled up with empty places. */
export function leaderboardPreview<R extends LeaderboardPreviewRow>(rows: readonly R[]): LeaderboardPreviewEntry<R>[] {
  const entries: LeaderboardPreviewEntry<R>[] = rows.slice(0, PREVIEW_SIZE);
  while (entries.length < PREVIEW_SIZE) entries.push({ emptyItem: true });
  return entries;
}
