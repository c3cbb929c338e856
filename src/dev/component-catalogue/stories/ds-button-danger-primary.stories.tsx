/*
 * Puts DSButtonDangerPrimary through the shared standard button column with white icons,
 * registering the group on import.
 */
import { DSButtonDangerPrimary } from '@/views/design-system/ds-button-danger-primary';

import { registerButtonGroup, StandardColumn } from './button-columns';

registerButtonGroup(
  'DSButtonDangerPrimary',
  'BUTONS DANGER PRIMARY',
  'container',
  <StandardColumn Button={DSButtonDangerPrimary} iconColor="#FFFFFF" />,
);
