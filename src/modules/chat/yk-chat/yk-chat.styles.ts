/*
 * Sets how the team chat looks: one fixed style sheet, and functions for what depends on the side,
 * the sender, the wrapping or the focus. A bubble starts with pill corners, checks its measured
 * text against the line height given here, and asks for its shape again once the text has wrapped.
 * The list also takes its footer height from the sheet, so a change there moves its row offsets.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/navigation/event-tab-routes';
import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/**
 * The picture and the empty space kept for it share this size, so the bubbles of one run line up
 * whether or not the avatar is drawn.
 */
export const AVATAR_SIZE = 40;
const BOT_MAX_WIDTH = 342;
const LEFT_MAX_WIDTH = 302;
const RIGHT_MAX_WIDTH = 270;
/** The composer leaves room for the send button. */
const INPUT_SIDE_ROOM = 100;
const FOCUSED_IOS_BOTTOM = -10;

/**
 * Built once, when the module loads: the composer's maxWidth comes from the window's width at that
 * moment, 390 - 100 = 290 on a window 390 wide.
 */
export const styles = StyleSheet.create({
  chat: { flex: 1 },
  list: { backgroundColor: getColor('gray', '200') },
  footer: { height: getOffset('2x'), backgroundColor: getColor('gray', '200') },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginLeft: 0 },
  avatarSpace: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  bubbleColumnLeft: { flexShrink: 1, alignItems: 'flex-start' },
  bubbleColumnRight: { flexShrink: 1, alignItems: 'flex-end' },
  avatarInitials: { ...getFont('caption'), color: getColor('gray', '800') },
  avatarFallback: { backgroundColor: getColor('gray', '400'), alignItems: 'center', justifyContent: 'center' },
  botRow: { justifyContent: 'center' },
  botContainer: { alignItems: 'center', flex: 1 },
  senderName: {
    ...getFont('caption'),
    color: getColor('gray', '600'),
    marginBottom: getOffset('halfx'),
    marginLeft: getOffset('1x'),
  },
  messageText: {
    ...getFont('body', 'medium', 'mobile'),
    marginHorizontal: getOffset('2x'),
    marginVertical: getOffset('1x'),
  },
  textLeft: { color: getColor('gray', '800') },
  textRight: { color: getColor('gray', '100') },
  day: {
    ...getFont('caption'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('2x'),
    marginBottom: getOffset('1x'),
  },
  loadEarlier: { marginTop: getOffset('6x'), alignItems: 'center' },
  endOfChat: {
    ...getFont('body', 'medium', 'mobile'),
    fontStyle: 'italic',
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('6x'),
  },
  input: {
    ...getFont('body', 'medium', 'mobile'),
    color: getColor('gray', '800'),
    maxWidth: Dimensions.get('window').width - INPUT_SIDE_ROOM,
    ...(Platform.OS === 'ios' ? { marginBottom: getOffset('2x') } : {}),
  },
  send: { justifyContent: 'center', marginHorizontal: getOffset('1x'), marginBottom: getOffset('halfx') },
});

/**
 * The bubble passes textLeft or textRight, which hold a colour alone, so the body font's line
 * height decides, or 20 if it has none. With 20, one line stays under the bubble's limit of 20 *
 * 1.5 = 30 and two lines, 40 high, pass it.
 */
export const lineHeightOf = (style: TextStyle): number =>
  style.lineHeight ?? (getFont('body', 'medium', 'mobile').lineHeight as number | undefined) ?? 20;

/** The bubble's colour and width by side; pill corners while one line, rounded ones once it wraps. */
export function bubbleStyles(position: 'left' | 'right', bot: boolean, multiline: boolean): ViewStyle {
  const borderRadius = multiline ? getBorderRadius('4x') : getBorderRadius('pill');
  // In React Native a corner's own radius wins over borderRadius, so each corner is set too;
  // otherwise a radius the kit gives a single corner would show through.
  const corners = {
    borderRadius,
    borderTopLeftRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  };
  // Bots come first because their messages have a side as well: tested after it, a bot on the left
  // would turn gray.
  if (bot) return { ...corners, backgroundColor: getColor('yellow', '400'), maxWidth: BOT_MAX_WIDTH };
  if (position === 'left') return { ...corners, backgroundColor: getColor('gray', '300'), maxWidth: LEFT_MAX_WIDTH };
  return { ...corners, backgroundColor: getColor('blue', '400'), maxWidth: RIGHT_MAX_WIDTH };
}

/** The chat, composer included, stands clear of the tab bar, except on iOS while typing, when the keyboard covers it. */
export const chatBottomMargin = (inputFocused: boolean): number =>
  Platform.OS === 'ios' && inputFocused ? FOCUSED_IOS_BOTTOM : TAB_BAR_HEIGHT;
