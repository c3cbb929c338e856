/*
 * Registers the standard column for DSButtonPrimary on import, with the withCircleMini option
 * switched on.
 */
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';

import { registerButtonGroup, StandardColumn } from './button-columns';

registerButtonGroup(
  'DSButtonPrimary',
  'BUTONS PRIMARY',
  'container',
  <StandardColumn Button={DSButtonPrimary} iconColor="#FFFFFF" withCircleMini />,
);
