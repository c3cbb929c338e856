/*
 * Draws the closing screen of a flow from plain props: optional artwork, a heading, a description
 * and a row of actions for each button given. It keeps no state; the caller owns the loading and
 * disabled flags and passes them in again as they change. The badge and the support link are
 * separate pieces that a caller can hand in as `artwork` or inside `description`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { openUrl } from '@/platform/linking';
import { getSupportUrl } from '@/utils/formatting';
import { YKH1 } from '@/views/shared/yk-h1';
import { YKIcon } from '@/views/shared/yk-icon';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './result-block.styles';

/**
 * Holds two words on one line where an ordinary space would let the text wrap.
 */
export const NBSP = '\u00a0';
const CONTACT_US = 'Contact Us';

/** "Contact Us" inside a description: opens the support site. */
export function ContactUsLink() {
  return (
    <YKText
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void openUrl(getSupportUrl())}
      testID="automation-Link-ContactUs"
    >
      {CONTACT_US}
    </YKText>
  );
}

export interface ResultButton {
  /**
   * Also the React key, the accessibility label and the source of the test id, so two buttons of
   * one block need different texts.
   */
  text: string;
  onPress: () => void;
  /** Filled and full width, or plain link-coloured text. */
  filled: boolean;
  /** Its action is under way: a spinner in place of the text, and no presses. */
  isLoading?: boolean;
  /**
   * Blocks presses and dims the button as loading does, but leaves the text in place.
   */
  disabled?: boolean;
}

export interface ResultBlockProps {
  /** Drawn above the title: an icon badge, an animation, or nothing. */
  artwork?: ReactNode;
  title: string;
  titleTestID?: string;
  description: ReactNode;
  centred: boolean;
  buttons: readonly ResultButton[];
}

/**
 * Turns a button text into the tail of its test id. "Don't Save" loses its apostrophe, splits into
 * "Dont" and "Save", and comes out as "dontSave". Only the first letter of later words is raised;
 * the rest of each keeps its case. Changing a button's text therefore changes its test id.
 */
const lowerCamel = (text: string) =>
  text
    .replace(/[^A-Za-z0-9 ]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word, index) => (index ? word[0].toUpperCase() + word.slice(1) : word.toLowerCase()))
    .join('');

/** An icon on a coloured disc. */
export function ResultBadge({ icon, color }: { icon: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <YKIcon icon={icon} style={styles.badgeIcon} />
    </View>
  );
}

/** How something ended: artwork, heading, description and the ways on. */
export function ResultBlock({ artwork, title, titleTestID, description, centred, buttons }: ResultBlockProps) {
  const align = centred ? styles.centredText : undefined;
  return (
    <View style={[styles.block, centred && styles.centred]}>
      {artwork}
      <YKH1 style={[styles.title, align]} testID={titleTestID}>
        {title}
      </YKH1>
      <YKText style={[styles.description, align]}>{description}</YKText>
      {buttons.map((button) => {
        // Loading blocks presses too, so a second tap can't start the action again while the first
        // is under way.
        const blocked = Boolean(button.disabled || button.isLoading);
        return (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            accessibilityState={{ disabled: blocked, busy: Boolean(button.isLoading) }}
            disabled={blocked}
            onPress={button.onPress}
            testID={`automation-Button-${lowerCamel(button.text)}`}
            style={[button.filled ? styles.filledButton : styles.textButton, blocked && styles.blocked]}
          >
            {button.isLoading ? (
              <ActivityIndicator
                color={button.filled ? styles.filledButtonText.color : styles.textButtonText.color}
                accessibilityLabel="Loading"
              />
            ) : (
              <YKText style={button.filled ? styles.filledButtonText : styles.textButtonText}>{button.text}</YKText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
