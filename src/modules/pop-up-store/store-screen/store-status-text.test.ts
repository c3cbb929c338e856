/*
 * Checks each branch of the status line against a fixed clock. The expected texts show that
 * smaller units are cut, not rounded.
 */
import { storeEventStatusText } from './store-status-text';

/**
 * Passed as the second argument, so the real time has no effect.
 */
const NOW = new Date('2030-05-02T15:00:00Z');
const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);
const live = (secondsLeft: number) => ({ is_finished: false, is_live: true, end_date: later(secondsLeft) });

// For example, 2 days, 3 hours and 20 minutes drop the minutes.
test.each([
  ['ended', { is_finished: true, is_live: false, end_date: later(-60) }, 'EVENT HAS ENDED'],
  ['not started', { is_finished: false, is_live: false, end_date: later(86400 * 5) }, 'EVENT NOT STARTED'],
  ['days and hours', live(2 * 86400 + 3 * 3600 + 20 * 60), '2 DAYS 3 HOURS TO GO'],
  ['a day and minutes', live(86400 + 40 * 60), '1 DAYS 0 HOURS TO GO'],
  ['hours and minutes', live(3600 + 59), '1 HOURS 0 MINUTES TO GO'],
  ['minutes', live(42 * 60 + 30), '42 MINUTES TO GO'],
  ['seconds', live(30), '0 MINUTES TO GO'],
])('%s', (_, campaign, text) => {
  expect(storeEventStatusText(campaign, NOW)).toBe(text);
});
