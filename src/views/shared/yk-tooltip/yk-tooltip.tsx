import { type ReactNode, useState } from 'react';
import { Modal, type ModalProps, Pressable } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { ARROW, BELOW_ICON, styles } from './yk-tooltip.styles';

export interface YKTooltipProps {
  icon: string;
  text: string;
}

/** The bubble's layer carries its text as its name, so a screen reader can tell what opened. */
function labelledModal(label: string) {
  return function BubbleModal(props: ModalProps & { children?: ReactNode }) {
    return <Modal {...props} accessibilityLabel={label} />;
  };
}

/** An icon that opens a small dark text bubble below it; a tap outside closes it. */
export function YKTooltip({ icon, text }: YKTooltipProps) {
  const [open, setOpen] = useState(false);
  const [BubbleModal] = useState(() => labelledModal(text));
  return (
    <Tooltip
      isVisible={open}
      onClose={() => setOpen(false)}
      placement="bottom"
      content={<YKText style={styles.text}>{text}</YKText>}
      disableShadow
      backgroundColor="transparent"
      contentStyle={styles.bubble}
      tooltipStyle={styles.shifted}
      arrowSize={ARROW}
      childContentSpacing={BELOW_ICON}
      showChildInTooltip={false}
      modalComponent={BubbleModal}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="View tooltip" onPress={() => setOpen(true)}>
        <YKIcon icon={icon} style={styles.icon} />
      </Pressable>
    </Tooltip>
  );
}
