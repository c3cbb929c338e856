import { useCallback, useState } from 'react';
import { View } from 'react-native';
import type { BubbleProps, IMessage } from 'react-native-gifted-chat';

import { animatedKit } from '@/views/deferred/animated-kit-module';
import { YKText } from '@/views/shared/yk-text';

import { useHeightReport } from './height-report';
import { isBotMessage, showsSenderName } from './message-container-style';
import { bubbleStyles, lineHeightOf, styles } from './yk-chat.styles';

/**
 * The messages whose text was laid out on more than one line: a bubble that leaves the list and
 * comes back (paging or scrolling far) starts with its rounded corners and needs no measure.
 */
const wrapped = new WeakSet<object>();

/**
 * Bubbles to redraw with rounded corners. The browser reports each text's layout in a task of its
 * own, and a redraw between two of them would make the next one lay the page out again: the
 * bubbles measured together are redrawn together, after the last of those reports.
 */
const toRound = new Set<() => void>();
function roundLater(round: () => void) {
  if (toRound.size === 0) {
    setTimeout(() => {
      const rounds = [...toRound];
      toRound.clear();
      for (const each of rounds) each();
    }, 0);
  }
  toRound.add(round);
}

/**
 * One message bubble: bots centred on yellow, the others' on gray with the sender's name over
 * each run, the user's own on blue; pill corners until the text wraps, then rounded ones for good.
 */
export function YkChatBubble<TMessage extends IMessage>(props: BubbleProps<TMessage>) {
  const { position, currentMessage, previousMessage } = props;
  const [isMultiline, setMultiline] = useState(() => wrapped.has(currentMessage));
  const bot = isBotMessage(currentMessage);
  const textStyle = position === 'left' ? styles.textLeft : styles.textRight;

  const onTextHeight = useCallback(
    (height: number) => {
      if (height <= lineHeightOf(textStyle) * 1.5) return;
      wrapped.add(currentMessage);
      roundLater(() => setMultiline(true));
    },
    [textStyle, currentMessage],
  );
  // Once rounded, a bubble stays so: its text needs no more measures.
  const textHeight = useHeightReport(isMultiline ? undefined : onTextHeight);

  // Drawn only inside the chat's list, which waits for the kit.
  const { Bubble } = animatedKit.current()!;
  const shape = bubbleStyles(position, bot, isMultiline);
  const nameShown = position === 'left' && showsSenderName(currentMessage, previousMessage);
  return (
    <View style={position === 'left' ? styles.bubbleColumnLeft : styles.bubbleColumnRight}>
      {nameShown ? <YKText style={styles.senderName}>{currentMessage.user?.name ?? ''}</YKText> : null}
      <Bubble
        {...props}
        containerStyle={{ left: bot ? styles.botContainer : undefined }}
        wrapperStyle={{ left: shape, right: shape }}
        containerToNextStyle={{ left: shape, right: shape }}
        containerToPreviousStyle={{ left: shape, right: shape }}
        renderUsername={() => null}
        renderTime={() => null}
        renderMessageText={() => (
          <YKText style={[styles.messageText, textStyle]} {...textHeight}>
            {currentMessage.text}
          </YKText>
        )}
      />
    </View>
  );
}
