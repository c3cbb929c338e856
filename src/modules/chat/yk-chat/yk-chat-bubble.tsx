import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { BubbleProps, IMessage } from 'react-native-gifted-chat';

import { animatedKit } from '@/views/deferred/animated-kit-module';
import { YKText } from '@/views/shared/yk-text';

import { isBotMessage, showsSenderName } from './message-container-style';
import { bubbleStyles, lineHeightOf, styles } from './yk-chat.styles';

/**
 * One message bubble: bots centred on yellow, the others' on gray with the sender's name over
 * each run, the user's own on blue; pill corners until the text wraps, then rounded ones for good.
 */
export function YkChatBubble<TMessage extends IMessage>(props: BubbleProps<TMessage>) {
  const { position, currentMessage, previousMessage } = props;
  const [isMultiline, setMultiline] = useState(false);
  const bot = isBotMessage(currentMessage);
  const textStyle = position === 'left' ? styles.textLeft : styles.textRight;

  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height > lineHeightOf(textStyle) * 1.5) setMultiline(true);
    },
    [textStyle],
  );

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
          <YKText style={[styles.messageText, textStyle]} onLayout={onTextLayout}>
            {currentMessage.text}
          </YKText>
        )}
      />
    </View>
  );
}
