/**
 * What the team chat costs the main thread with 2,000 messages held: merging an older page of
 * 30 (some already held) and taking one live message, each followed by the list the screen
 * draws. Run with `npm run bench`; it prints figures, it is no test. BENCH_QUICK=1 measures two
 * rounds: `npm test` runs it so to see that it still runs.
 */
import { autorun } from 'mobx';
import { performance } from 'node:perf_hooks';

import type { ChatMessage } from '../src/modules/chat/chat';
import { ChatStoreModel } from '../src/modules/chat/chat-store';
import { summary } from './bench-figures';

const HELD = 2000;
const PAGE = 30;
const ROUNDS = process.env.BENCH_QUICK === '1' ? 2 : 20;

const message = (id: number): ChatMessage => ({
  _id: id,
  text: `Message ${id}: popcorn for the whole team`,
  createdAt: new Date(Date.UTC(2030, 2, 5) + id * 60_000),
  user: { _id: `member-${id % 7}`, name: `Member ${id % 7}`, avatar: '' },
});

function chatWith(count: number) {
  const store = ChatStoreModel.create({});
  // Newest first, as the store holds them.
  store.setMessages(Array.from({ length: count }, (_, index) => message(count - index)));
  return store;
}

test('chat merge cost with 2,000 messages held', () => {
  const pageMerges: number[] = [];
  const liveMessages: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const store = chatWith(HELD);
    // The screen observes the list it draws and has drawn it once already.
    let drawn = 0;
    const stop = autorun(() => {
      drawn = store.giftedMessages.length;
    });
    // An older page that overlaps the oldest five held, as a live message can come back in a page.
    const page = Array.from({ length: PAGE }, (_, index) => message(5 - index));
    let start = performance.now();
    store.setMessages(page);
    pageMerges.push(performance.now() - start);

    start = performance.now();
    store.addMessage(message(HELD + 1));
    liveMessages.push(performance.now() - start);
    stop();
    if (drawn !== HELD + PAGE - 5 + 1) throw new Error('a message was shown twice or lost');
  }
  const lines = [
    `chat of ${HELD} messages, newest first`,
    summary(`merge an earlier page of ${PAGE}`, pageMerges, 16),
    summary('take a live message', liveMessages, 4),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
