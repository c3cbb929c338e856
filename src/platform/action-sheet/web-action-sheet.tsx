/*
 * Turns a request into a modal that the caller draws and a promise that settles on a press. The
 * hook's show puts the request and the promise's resolve into state, and the element is built from
 * that state. Pressing an option or the backdrop, or a closing request, leads to answer, which
 * settles the promise and clears the state, so the modal goes. Nothing appears unless the caller
 * renders the element.
 */
import { useMemo, useState } from 'react';

import { headingLevelProps } from '@/views/shared/heading-level';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getColor } from '@/theme';

import type { ActionSheetHandle, ActionSheetRequest } from './types';

/**
 * The promise's resolve travels with the request, so an answer settles the promise of the sheet
 * that is drawn.
 */
interface Pending extends ActionSheetRequest {
  resolve(index: number): void;
}

/** The web's own sheet at the bottom of the page, drawn by the component that asks. */
export function useWebActionSheet(): ActionSheetHandle {
  const [pending, setPending] = useState<Pending | null>(null);

  const answer = (index: number) => {
    pending?.resolve(index);
    setPending(null);
  };

  // With three options and cancelButtonIndex 2, pressing the first resolves to 0 and pressing the
  // backdrop to 2. The option texts serve as React keys, so they must differ within one request.
  const element = pending ? (
    <Modal
      transparent
      visible
      animationType="fade"
      accessibilityLabel={pending.title}
      onRequestClose={() => answer(pending.cancelButtonIndex)}
    >
      <Pressable style={styles.overlay} accessible={false} onPress={() => answer(pending.cancelButtonIndex)}>
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header" {...headingLevelProps(2)}>
            {pending.title}
          </Text>
          {pending.options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              onPress={() => answer(index)}
              style={[styles.option, index === pending.cancelButtonIndex && styles.cancel]}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  ) : null;

  // The function captures only the state setter, which React keeps stable, so callers can list
  // show as a dependency without their effects running again.
  const show = useMemo(
    () => (request: ActionSheetRequest) => new Promise<number>((resolve) => setPending({ ...request, resolve })),
    [],
  );
  return { show, element };
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)', padding: 8 },
  sheet: { backgroundColor: getColor('gray', '100'), borderRadius: 12, overflow: 'hidden' },
  title: { textAlign: 'center', color: getColor('gray', '600'), fontSize: 13, padding: 12 },
  option: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: getColor('gray', '300') },
  cancel: { borderTopWidth: 8 },
  optionText: { textAlign: 'center', color: getColor('blue', '400'), fontSize: 17 },
});
