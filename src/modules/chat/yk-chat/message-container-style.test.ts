/*
 * Checks the spacing rules between neighbouring messages and where a run of one sender shows its
 * name and avatar. The messages carry just a time and a sender id, which is all the rules read.
 */
import { getOffset } from '@/theme';

import { determineMessageContainerStyle, showsAvatar, showsSenderName } from './message-container-style';

/**
 * The time has no zone, so it is parsed as local time, matching the local calendar day the rules
 * compare. The tests thus give the same days in any time zone.
 */
const at = (day: string, sender: string) => ({ createdAt: new Date(`${day}T12:00:00`), user: { _id: sender } });
const ann = at('2030-03-05', 'ann');
const annAgain = at('2030-03-05', 'ann');
const bob = at('2030-03-05', 'bob');
const bot = at('2030-03-05', '');

describe('determineMessageContainerStyle', () => {
  test.each([
    ['same sender, same day', annAgain, ann, 'halfx'],
    ['another sender', bob, ann, '2x'],
    ['a bot message after a member', bot, ann, '3x'],
    ['a member after a bot message', ann, bot, '3x'],
    ['the oldest message', ann, undefined, null],
    ['an empty older neighbour', ann, {}, null],
    // The whole date counts: 5 March and 5 April are different days, with a day label between.
    ['the same day of another month', at('2030-04-05', 'ann'), ann, null],
  ] as const)('top margin: %s', (_case, current, previous, offset) => {
    // `bob` is a fixed newer neighbour; it affects the bottom margin alone, so the top margin
    // depends on the first two arguments.
    const style = determineMessageContainerStyle(current, previous as never, bob, 'left');
    expect(style.marginTop).toBe(offset ? getOffset(offset) : 0);
  });

  test('the side follows the position; only the newest message gets the bottom band', () => {
    expect(determineMessageContainerStyle(ann, null, null, 'left')).toMatchObject({
      marginLeft: getOffset('2x'),
      marginBottom: getOffset('2x'),
    });
    const right = determineMessageContainerStyle(ann, null, bob, 'right');
    expect(right).toMatchObject({ marginRight: getOffset('2x'), marginBottom: 0 });
    expect(right).not.toHaveProperty('marginLeft');
  });
});

test('a run of three from one sender: the name over the oldest, the avatar beside the newest', () => {
  const [oldest, middle, newest] = [at('2030-03-05', 'ann'), at('2030-03-05', 'ann'), at('2030-03-05', 'ann')];
  // The run is listed oldest first, so `run[i - 1]` is the older neighbour and `run[i + 1]` the
  // newer. Past either end the index gives undefined, which counts as no neighbour.
  expect([oldest, middle, newest].map((m, i, run) => showsSenderName(m, run[i - 1]))).toEqual([true, false, false]);
  expect([oldest, middle, newest].map((m, i, run) => showsAvatar(m, run[i + 1]))).toEqual([false, false, true]);
  expect(showsSenderName(bot, ann)).toBe(false);
});
