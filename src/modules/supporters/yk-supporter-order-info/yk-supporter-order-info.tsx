/*
 * Shows two rows in one card: the date, printed exactly as the caller formatted it, and the
 * delivery status, translated from its code by getStatusName.
 */
import { View } from 'react-native';

import { DSCard } from '@/views/design-system/ds-card';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKText } from '@/views/shared/yk-text';
import { YKTooltip } from '@/views/shared/yk-tooltip';

import { getStatusName } from '../delivery-statuses';
import { styles } from './yk-supporter-order-info.styles';

export const ON_HOLD_TOOLTIP = 'Order on hold due to buyer request or issue with the shipping address';

export interface YkSupporterOrderInfoProps {
  placedOn: string;
  /**
   * The raw status code, not a display name, because it is also compared with "on_hold" to decide
   * on the tooltip. A code for which getStatusName returns null or undefined leaves the value
   * blank.
   */
  deliveryStatus: string;
}

/** When the order was placed and where its parcel is. */
export function YkSupporterOrderInfo({ placedOn, deliveryStatus }: YkSupporterOrderInfoProps) {
  return (
    <DSCard type="base" nonPressable>
      <DSListItem title="Date" withBottomLine ActionComponent={<YKText style={styles.value}>{placedOn}</YKText>} />
      <DSListItem
        title="Delivery Status"
        ActionComponent={
          <View style={styles.status}>
            <YKText style={styles.value}>{getStatusName(deliveryStatus) ?? ''}</YKText>
            {deliveryStatus === 'on_hold' ? <YKTooltip icon="blackHelp" text={ON_HOLD_TOOLTIP} /> : null}
          </View>
        }
      />
    </DSCard>
  );
}
