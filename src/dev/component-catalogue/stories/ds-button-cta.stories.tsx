/*
 * Registers the DSButtonCta story group on import, drawing the standard column with white icons.
 */
import { DSButtonCta } from '@/views/design-system/ds-button-cta';

import { registerButtonGroup, StandardColumn } from './button-columns';

registerButtonGroup(
  'DSButtonCTA',
  'BUTTONS CTA',
  'container',
  <StandardColumn Button={DSButtonCta} iconColor="#FFFFFF" />,
);
