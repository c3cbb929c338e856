import { Image, type ImageSourcePropType } from 'react-native';

import { styles } from './yk-sheet-picture.styles';

/** The picture across the top of a sheet, 192 points high; decoration, so hidden from the reader. */
export function YKSheetPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="cover"
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
