import { useWindowDimensions } from 'react-native';

import { YKTakeoverWizard } from '@/modules/app-entry/yk-takeover-wizard';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { showSystemAlert } from './system-alert';
import { WIZARD_STEPS } from './wizard-steps';

/** The story area is at most the window's height; where it is less, the box shrinks to fit it. */
function WizardStory() {
  const { height } = useWindowDimensions();
  return (
    <UseCase text="YK Onboarding Wizard" style={{ height }}>
      <YKTakeoverWizard
        steps={[...WIZARD_STEPS]}
        nextCallback={() => showSystemAlert('Next')}
        finishCallback={() => showSystemAlert('Ta da!🎉')}
      />
    </UseCase>
  );
}

storiesOf('YKTakeoverWizard')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <WizardStory />
    </Story>
  ));
