/*
 * Registers DSButtonSecondary in the secondary column on import, its gray icon colour read from
 * the theme once.
 */
import { getColor } from '@/theme';
import { DSButtonSecondary } from '@/views/design-system/ds-button-secondary';

import { registerButtonGroup, SecondaryColumn } from './button-columns';

registerButtonGroup(
  'DSButtonSecondary',
  'BUTONS SECONDARY',
  'scroll',
  <SecondaryColumn Button={DSButtonSecondary} iconColor={getColor('gray', '800')} />,
);
