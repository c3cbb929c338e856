/*
 * Registers the secondary column for DSButtonDangerSecondary on import, with the danger flag set
 * and the icon colour taken from the theme's error palette.
 */
import { getFeedbackColor } from '@/theme';
import { DSButtonDangerSecondary } from '@/views/design-system/ds-button-danger-secondary';

import { registerButtonGroup, SecondaryColumn } from './button-columns';

registerButtonGroup(
  'DSButtonDangerSecondary',
  'BUTONS Danger SECONDARY',
  'scroll',
  <SecondaryColumn Button={DSButtonDangerSecondary} iconColor={getFeedbackColor('error', '400')} danger />,
);
