import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
} from 'react-native';

import { useStore } from '@/models/store-provider';
import { focusElement } from '@/platform/accessibility-focus';
import { DSButtonType } from '@/views/design-system/ds-button-base';
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';
import { YKText } from '@/views/shared/yk-text';

import { flavorsFirstPart, flavorsSecondPart, flavorsThirdPart } from '../pictures/flavor-art';
import { PRESSED_OPACITY, styles, textColor } from './yk-takeover-wizard.styles';

const WEB_PAGER_FOCUS = Platform.OS === 'web' ? { focusable: true, accessibilityLabel: 'Pages' } : {};

/** The page pictures by `imageName`, each drawn at the page's width. */
const PICTURES: Record<string, ComponentType<{ width: number }>> = {
  first: flavorsFirstPart,
  second: flavorsSecondPart,
  third: flavorsThirdPart,
};

export interface YKTakeoverWizardStepModel {
  index: number;
  /** "first", "second" or "third". */
  imageName: string;
  /** The page's statement; may hold line breaks. */
  text: string;
  /** A source line under the statement. */
  label?: string;
}

export interface YKTakeoverWizardProps {
  steps: YKTakeoverWizardStepModel[];
  /** Called with the page index after each move to a page before the last. */
  nextCallback: (index: number) => void;
  finishCallback: () => void;
}

export interface YKTakeoverWizardStepProps {
  step: YKTakeoverWizardStepModel;
  isActiveStep: boolean;
  stepsNumber: number;
  /** The page's width, which its picture fills. */
  width: number;
  /** With a screen reader on, the reader moves to the page once it becomes the active one. */
  moveReaderFocus?: boolean;
}

/** What the screen reader says for a page: its place, the statement and the source line. */
export const stepAccessibilityLabel = (step: YKTakeoverWizardStepModel, stepsNumber: number) =>
  `Screen ${step.index + 1} of ${stepsNumber}. ${step.text} ${step.label ?? ''}. `;

export function YKTakeoverWizardStep({
  step,
  isActiveStep,
  stepsNumber,
  width,
  moveReaderFocus = false,
}: YKTakeoverWizardStepProps) {
  const Picture = PICTURES[step.imageName];
  const textBlock = useRef<View>(null);
  useEffect(() => {
    if (isActiveStep && moveReaderFocus) focusElement(textBlock.current);
  }, [isActiveStep, moveReaderFocus]);
  return (
    <View style={[styles.page, { width }]}>
      <View
        ref={textBlock}
        style={styles.textBlock}
        accessible={isActiveStep}
        importantForAccessibility={isActiveStep ? 'yes' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isActiveStep}
        aria-hidden={!isActiveStep || undefined}
        accessibilityLabel={isActiveStep ? stepAccessibilityLabel(step, stepsNumber) : ''}
        testID={`automation-YKTakeoverWizardStep-${step.index}`}
      >
        <YKText style={styles.statement}>{step.text}</YKText>
        {step.label ? <YKText style={styles.label}>{step.label}</YKText> : null}
      </View>
      {Picture ? <Picture width={width} /> : null}
    </View>
  );
}

/** A horizontal pager of full-screen pages with page dots and a "Next" button that finishes on the last page. */
export const YKTakeoverWizard = observer(function YKTakeoverWizard({
  steps,
  nextCallback,
  finishCallback,
}: YKTakeoverWizardProps) {
  const accessibilityStore = useStore({ name: 'accessibilityStore' });
  const isScreenReader = accessibilityStore?.isScreenReader ?? false;
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const lastIndex = steps.length - 1;

  const changePage = (index: number) => {
    if (index === currentRef.current || index < 0 || index > lastIndex) return;
    currentRef.current = index;
    setCurrent(index);
    if (index < lastIndex) nextCallback(index);
  };

  // A page counts once the pager rests on it: the positions passed on the way are no page change.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / width);
    if (Math.abs(offset - index * width) < 1) changePage(index);
  };

  const press = () => {
    if (currentRef.current >= lastIndex) {
      finishCallback();
      return;
    }
    const next = currentRef.current + 1;
    changePage(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View
      style={styles.wizard}
      testID="automation-YKTakeoverWizard"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={pager}
        testID="automation-YKTakeoverWizard-Pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // With TalkBack a swipe moves the reader, not the pages; the button still pages.
        scrollEnabled={!(Platform.OS === 'android' && isScreenReader)}
        // A page's keys scroll the pages, so the pager joins the tab order there.
        {...WEB_PAGER_FOCUS}
      >
        {steps.map((step) => (
          <YKTakeoverWizardStep
            key={step.index}
            step={step}
            isActiveStep={step.index === current}
            stepsNumber={steps.length}
            width={width}
            moveReaderFocus={isScreenReader}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {steps.map((step) => (
            <View key={step.index} style={[styles.dot, step.index === current && styles.dotActive]} />
          ))}
        </View>
        <View style={styles.button}>
          <DSButtonTertiary
            type={DSButtonType.mini}
            text={current === lastIndex ? 'Let’s Go!' : 'Next'}
            accessibilityLabel={current === lastIndex ? 'Let’s Go!' : 'Next'}
            iconRight="arrow-right"
            iconColor={textColor}
            activeOpacity={PRESSED_OPACITY}
            onPress={press}
            testID="automation-YKTakeoverWizard-Next"
          />
        </View>
      </View>
    </View>
  );
});
