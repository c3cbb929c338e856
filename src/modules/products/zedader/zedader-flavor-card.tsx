/*
 * Draws one flavour of the tour as a pressable card in either of two layouts, and leaves what a
 * press does to its parent.
 */
import { View } from 'react-native';

import { YKNetworkImage } from '@/views/shared/yk-network-image';
import YKScalableButton from '@/views/shared/yk-scalable-button/yk-scalable-button';
import { YKText } from '@/views/shared/yk-text';

import type { Flavor } from '../flavor-model';
import { styles } from './zedader-tour.styles';

/**
 * Just the name and the medium picture are required, so a plain object with these fields is enough
 * to render a card.
 */
interface ZedaderFlavorCardProps {
  flavor: Pick<Flavor, 'name'> & { primaryImage: Pick<Flavor['primaryImage'], 'medium'> };
  isGrid: boolean;
  onPress: () => void;
}

/** A flavour of the tour: its picture alone in the grid, a small picture and its name in the list. */
export function ZedaderFlavorCard({ flavor, isGrid, onPress }: ZedaderFlavorCardProps) {
  // The label sits on the button because the grid layout shows no text; both layouts are therefore
  // announced by the flavour's name.
  return (
    <YKScalableButton startScale={1} endScale={0.95} accessibilityLabel={flavor.name} onPress={onPress}>
      {isGrid ? (
        <View style={styles.card}>
          <YKNetworkImage source={{ uri: flavor.primaryImage.medium }} style={styles.cardImage} />
        </View>
      ) : (
        <View style={styles.listItem}>
          <YKNetworkImage source={{ uri: flavor.primaryImage.medium }} style={styles.listImage} />
          <YKText style={styles.listName}>{flavor.name}</YKText>
        </View>
      )}
    </YKScalableButton>
  );
}
