/*
 * Feeds three fixed pages to the takeover wizard and connects its two callbacks, one to analytics
 * and one to navigation. The wizard gets a copy of the list on each render, so the shared readonly
 * one stays untouched.
 */
import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { YKContainer } from '@/views/shared/yk-container';

import { YKTakeoverWizard, type YKTakeoverWizardStepModel } from './yk-takeover-wizard';

/**
 * The wizard's test spells out these texts and the count of three, so a change here has to be made
 * there too.
 */
export const ONBOARDING_STEPS: readonly YKTakeoverWizardStepModel[] = [
  { index: 0, imageName: 'first', text: "“The most\nawesome snack\nwe've ever tried.”", label: 'The Daily Kernel' },
  { index: 1, imageName: 'second', text: '50% profit.\nZero fees.\nNo minimums.' },
  { index: 2, imageName: 'third', text: 'Ships directly to\nyour supporters’\ndoorsteps.' },
];

/** Three selling points before the sign-up flow; finishing replaces this route with "signup". */
export function OnboardingScreen() {
  const iterativeStore = useStore({ name: 'iterativeStore' });
  return (
    <YKContainer title="Why sell with Yarrowkin">
      <YKTakeoverWizard
        steps={[...ONBOARDING_STEPS]}
        nextCallback={(screen) => iterativeStore.loginOnboardingTap({ type: 'next', screen })}
        finishCallback={() => RootNavigator.replaceTo('signup')}
      />
    </YKContainer>
  );
}
