/*
 * Turns each order item into a card with its picture, name, quantity and line total. The price
 * shown and the price in the spoken label both come from lineTotalCents, so they agree.
 */
import { View } from 'react-native';

import { getFormattedPrice } from '@/utils/formatting';
import { DSCard } from '@/views/design-system/ds-card';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKPrice } from '@/views/shared/yk-price';

import type { OrderItem } from '../supporter-models';
import { YkCardImage } from '../yk-card-image';
import { styles } from './yk-supporter-summary-list.styles';

export interface YkSupporterSummaryListProps {
  summaryItems: readonly OrderItem[];
}

const PICTURE_BOX = 48;
/**
 * Used with the box height, giving 32 by 48 for an upright picture; a square one gets 48 by 48 and
 * fills the box. The test for "Set" in the size is case-sensitive.
 */
const PRODUCT_PICTURE_WIDTH = 32;

/**
 * Quantity 3 at 250 cents gives 750. A missing, null or zero value on either side gives 0, so the
 * price never becomes NaN.
 */
export const lineTotalCents = ({ quantity, amountCents }: Pick<OrderItem, 'quantity' | 'amountCents'>) =>
  quantity && amountCents ? quantity * amountCents : 0;

/** Sets and virtual items have square pictures; a bag of popcorn is drawn upright. */
const isSquarePicture = ({ size, isVirtual }: Pick<OrderItem, 'size' | 'isVirtual'>) =>
  size.includes('Set') || isVirtual;

/**
 * Spoken for the whole card, which is one accessible element; the list item inside is hidden from
 * screen readers so that nothing is read twice.
 */
export const summaryItemLabel = (item: OrderItem) =>
  `${item.itemName}\nQuantity ${item.quantity}\n${getFormattedPrice(lineTotalCents(item))}`;

/** One card per item of the order, in the order's own order. */
export function YkSupporterSummaryList({ summaryItems }: YkSupporterSummaryListProps) {
  // Item ids serve as keys, so they must be unique within an order.
  return (
    <View style={styles.list}>
      {summaryItems.map((item) => (
        <DSCard key={item.id} type="base" nonPressable accessible accessibilityLabel={summaryItemLabel(item)}>
          <DSListItem
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            title={item.itemName}
            titleNumberOfLines={1}
            description={`Quantity: ${item.quantity}`}
            MediaComponent={
              <YkCardImage
                containerWidth={PICTURE_BOX}
                imageWidth={isSquarePicture(item) ? PICTURE_BOX : PRODUCT_PICTURE_WIDTH}
                imageHeight={PICTURE_BOX}
                image={item.image}
              />
            }
            ActionComponent={<YKPrice amountCents={lineTotalCents(item)} />}
          />
        </DSCard>
      ))}
    </View>
  );
}
