/*
 * Shows YkOnboardingView twice with the same texts and info items, once able to continue and once
 * not. The continue callback only raises a system alert.
 */
import { YkOnboardingView } from '@/views/shared/yk-onboarding-view';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { showSystemAlert } from './system-alert';

/**
 * A function, so each panel gets its own fresh array and objects.
 */
const infoItems = () => [
  {
    icon: 'calendarIcon',
    title: '4 Days to Raise',
    text: 'Once the event is live, your Pop-Up Store will be open for 4 days. ',
  },
  {
    icon: 'heart',
    title: 'Share Your Link',
    text: 'Post on social media and text friends and family to start raising!',
  },
];

/**
 * canContinue is the one thing that differs between the two examples: true for the fundraiser that
 * is not finished, false for the finished one.
 */
const panel = (canContinue: boolean) => (
  <YkOnboardingView
    title="Pop-Up Stores"
    subtitle="Create your own Pop-Up Store to participate in this fundraising event."
    buttonText="Create a Pop-Up Store"
    testID="automation-YkOnboardingView-CreateAPopUpStore"
    infoItems={infoItems()}
    canContinue={canContinue}
    onContinue={() => showSystemAlert('Continue')}
  />
);

storiesOf('YkOnboardingView')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Not Finished Fundraiser">{panel(true)}</UseCase>
      <UseCase text="Finished Fundraiser">{panel(false)}</UseCase>
    </Story>
  ));
