/*
 * Supplies two sample steps for the takeover wizard, indexed from 0 in array order.
 */
import type { YKTakeoverWizardStepModel } from '@/modules/app-entry/yk-takeover-wizard';

export const WIZARD_STEPS: readonly YKTakeoverWizardStepModel[] = [
  { index: 0, imageName: 'first', text: 'Invite. Compete. Win.' },
  { index: 1, imageName: 'second', text: 'Profit. Invite.' },
];
