/*
 * Shows YKScreenHeader with different sets of buttons, with and without a title. The first three
 * examples are sticky; the last two have a disabled Send button and a bottom separator. Apart from
 * one empty onPress, no button is given a handler.
 */
import { StyleSheet } from 'react-native';

import { YKScreenHeader } from '@/views/shared/yk-screen-header';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const TEAM_NAME = 'Falcon Squad';

/**
 * Adds room below a header so that it does not touch the next example.
 */
const styles = StyleSheet.create({
  spaced: { paddingBottom: 20 },
});

// The last two examples carry the same title and buttons and differ only in who provides the
// padding. One leaves noPad off, so the UseCase keeps its own; the other sets noPad and asks the
// header for useInternalPaddings. Keep the pair in step, or the comparison shows more than the
// padding.
storiesOf('YKScreenHeader')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Header with icon button, text button, and title" noPad>
        <YKScreenHeader
          sticky
          title={TEAM_NAME}
          leftButton={{ icon: 'back' }}
          rightSecondaryButton={{ icon: 'calendar' }}
          rightButton={{ icon: 'more' }}
        />
      </UseCase>
      <UseCase text="Header with icon buttons" noPad style={styles.spaced}>
        <YKScreenHeader sticky leftButton={{ icon: 'back', onPress: () => {} }} rightButton={{ icon: 'close' }} />
      </UseCase>
      <UseCase text="Header with icon button and text button" noPad style={styles.spaced}>
        <YKScreenHeader sticky leftButton={{ icon: 'back' }} rightButton={{ text: 'Edit' }} />
      </UseCase>
      <UseCase text="Header with icon button, text button, and title" style={styles.spaced}>
        <YKScreenHeader
          title="Invite Participants"
          leftButton={{ icon: 'back' }}
          rightButton={{ text: 'Send', disabled: true }}
          withBottomSeparator
        />
      </UseCase>
      <UseCase text="Header with icon button, text button, and title" noPad style={styles.spaced}>
        <YKScreenHeader
          title="Invite Participants"
          leftButton={{ icon: 'back' }}
          rightButton={{ text: 'Send', disabled: true }}
          withBottomSeparator
          useInternalPaddings
        />
      </UseCase>
    </Story>
  ));
