/*
 * Registers DSButtonTertiary in the standard column on import, with dark icons and the 'scroll'
 * layout.
 */
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';

import { registerButtonGroup, StandardColumn } from './button-columns';

registerButtonGroup(
  'DSButtonTertiary',
  'BUTONS tertiary',
  'scroll',
  <StandardColumn Button={DSButtonTertiary} iconColor="#323232" />,
);
