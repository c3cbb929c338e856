/*
 * Shows the chat with sample messages and lets the viewer add to them. The conversation lives in
 * the component's state, so sent messages go nowhere else and are lost when the story is
 * unmounted.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { YKChat, type YKChatMessage } from '@/modules/chat/yk-chat';
import { YKContainer } from '@/views/shared/yk-container';

import { getRandomImage, Story } from '../frame';
import { storiesOf } from '../kit/registry';

const doNothing = () => undefined;
const styles = StyleSheet.create({ area: { height: 500 } });

/**
 * One picture is picked as the module loads and shared by all four users.
 */
const avatar = getRandomImage({ width: 140, height: 140 });
const users = {
  1: { _id: 1, name: 'Avery', avatar },
  2: { _id: 2, name: 'Jordan', avatar },
  3: { _id: 3, name: 'Sam', avatar },
  4: { _id: 4, name: 'Riley', avatar },
};
const currentUser = users[3];

const loadedAt = new Date();
/**
 * The newest message comes first, with ids falling from 7 to 1. The third column is a key of
 * `users`, which the type checks.
 */
const sample: [number, string, keyof typeof users][] = [
  [7, 'I really love popcorn!', 4],
  [6, 'Ok', 3],
  [5, 'Bring it! 🤪', 4],
  [4, "Let's do a Social Fundraiser", 3],
  [3, 'Welcome to our group!', 3],
  [2, 'Yeah, thanks for inviting all of us!', 2],
  [1, 'This is really cool! 💯', 1],
];
/**
 * All samples carry the same time, so their order rests on the array and not on createdAt.
 */
const sampleMessages: YKChatMessage[] = sample.map(([_id, text, author]) => ({
  _id,
  text,
  createdAt: loadedAt,
  user: users[author],
}));

function ChatExample() {
  // Sent messages go in front, which keeps the newest first. Their ids join the time and the
  // position, so two sent together end in -0 and -1, and being strings they cannot equal the
  // samples' numeric ids.
  const [messages, setMessages] = useState(sampleMessages);
  return (
    <YKContainer style={styles.area}>
      <YKChat
        disabled={false}
        user={currentUser}
        messages={messages}
        hasEarlierMessages={false}
        loadEarlierMessages={doNothing}
        onSend={(sent) =>
          setMessages((held) => [
            ...sent.map((message, index) => ({
              _id: `${Date.now()}-${index}`,
              text: message.text,
              createdAt: new Date(),
              user: currentUser,
            })),
            ...held,
          ])
        }
      />
    </YKContainer>
  );
}

storiesOf('YKChat').add('Example', () => (
  <Story>
    <ChatExample />
  </Story>
));
