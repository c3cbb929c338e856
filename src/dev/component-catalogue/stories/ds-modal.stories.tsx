/*
 * Assembles DSModal with real headers, footers and content, and lets the user open each sample
 * from a button. Every sheet has its own ref: the button under it calls open through that handle,
 * and the action in its footer calls close through the same one. No open or closed flag is kept in
 * this story's state. The static text and the small footer wrapper are shared between the samples
 * to keep the sheets themselves short.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createEventOnboardingStyles as onboarding } from '@/modules/event-creation/screens/create-event-onboarding.styles';
import { colors, getColor, getFont, getOffset } from '@/theme';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSActionType, DSModalFooter, DSModalFooterType } from '@/views/design-system/ds-modal-footer';
import { DSModalHeader, DSModalHeaderCenteringType } from '@/views/design-system/ds-modal-header';
import { YKButton } from '@/views/shared/yk-button';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * The area takes 95% of its parent's height but never less than 400: in a parent 400 high, 95%
 * would be 380, so minHeight wins.
 */
const styles = StyleSheet.create({
  area: { height: '95%', minHeight: 400, width: '100%', backgroundColor: colors.white },
  line: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginVertical: getOffset('1x') },
  explainer: { paddingHorizontal: getOffset('2x') },
  spaced: { marginTop: 40 },
  redBlock: {
    height: 100,
    backgroundColor: getColor('red', '400'),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  teamName: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), padding: getOffset('2x') },
});

const PARAGRAPH_TITLE = '1. Schedule an Event';
const PARAGRAPH_TEXT = 'Select which dates you want your team to fundraise.';

/**
 * The inner View is one accessible element, so a screen reader stops once and reads the title as
 * label and the text as hint instead of visiting two texts. Both constants feed the visible copy
 * and the spoken one, which keeps them the same. With spaced, the heading moves down by 40; the
 * sheet without a header uses that.
 */
const Explainer = ({ spaced = false }: { spaced?: boolean }) => (
  <View style={styles.explainer}>
    <YKText accessible accessibilityRole="text" style={[onboarding.title, spaced && styles.spaced]}>
      How fundraising Events work
    </YKText>
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={PARAGRAPH_TITLE}
      accessibilityHint={PARAGRAPH_TEXT}
      style={onboarding.paragraphText}
    >
      <YKText style={onboarding.paragraphTitle}>{PARAGRAPH_TITLE}</YKText>
      <YKText style={onboarding.paragraphBody}>{PARAGRAPH_TEXT}</YKText>
    </View>
  </View>
);

interface ActionFooterProps {
  text: string;
  onPress: () => void;
  /**
   * The union of DSActionType's values. When left out, undefined is passed on and DSModalFooter
   * decides the layout.
   */
  actionType?: (typeof DSActionType)[keyof typeof DSActionType];
}

const ActionFooter = ({ text, onPress, actionType }: ActionFooterProps) => (
  <DSModalFooter type={DSModalFooterType.Action} actionType={actionType} primaryButton={{ text, onPress }} />
);

/**
 * The handlers read current inside an arrow function, at the moment of the tap. During the first
 * render the refs are still null, so taking the close method out of the ref there would fail; the
 * optional call also makes a tap without a mounted sheet do nothing. A tap on the overlay is
 * turned off for all three sheets, so keep the footer's close call wired to the ref of its own
 * sheet.
 */
function ModalStory() {
  const sheet1 = useRef<SheetHandle>(null);
  const sheet2 = useRef<SheetHandle>(null);
  const sheet3 = useRef<SheetHandle>(null);
  return (
    <View style={styles.area}>
      <DSModal
        ref={sheet1}
        closeOnOverlayTap={false}
        header={<DSModalHeader type={DSModalHeaderCenteringType.Left} title="Title" />}
        footer={<ActionFooter text="Save" onPress={() => sheet1.current?.close()} actionType={DSActionType.FullSize} />}
        testID="automation-dsModal-sheet1"
      >
        <Explainer />
      </DSModal>
      <YKText style={styles.line}>Static modal with left-title header and full size action footer</YKText>
      <YKButton text="Show Modal" accessibilityLabel="Show Modal" onPress={() => sheet1.current?.open()} />

      <DSModal
        ref={sheet2}
        swipeEnabled
        closeOnOverlayTap={false}
        footer={<ActionFooter text="Primary" onPress={() => sheet2.current?.close()} />}
        testID="automation-dsModal-sheet2"
      >
        <View style={styles.redBlock} />
        <YKText style={styles.teamName}>Blue Jays Softball</YKText>
      </DSModal>
      <YKText style={styles.line}>Draggable modal without header and footer with single action</YKText>
      <YKButton text="Show Modal 2" accessibilityLabel="Show Modal 2" onPress={() => sheet2.current?.open()} />

      <DSModal
        ref={sheet3}
        swipeEnabled
        closeOnOverlayTap={false}
        footer={<ActionFooter text="Primary" onPress={() => sheet3.current?.close()} />}
        testID="automation-dsModal-sheet3"
      >
        <Explainer spaced />
      </DSModal>
      <YKText style={styles.line}>Draggable modal without header and footer with single action</YKText>
      <YKButton text="Show Modal 3" accessibilityLabel="Show Modal 3" onPress={() => sheet3.current?.open()} />
    </View>
  );
}

storiesOf('DSModal')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="Modal component">
        <ModalStory />
      </UseCase>
    </Story>
  ));
