import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ComponentCatalogueScreen } from './component-catalogue-screen';
import { getRandomImage, UseCase } from './frame';
import { catalogue, StoryRegistry } from './kit/registry';
import { YKText } from '@/views/shared/yk-text';

jest.mock('@/platform/haptics', () => ({
  ...jest.requireActual('@/platform/haptics'),
  triggerHaptic: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('story registry', () => {
  test('runs its loader once, keeps groups in order, and merges groups that share a title where the first stands', () => {
    const registry = new StoryRegistry();
    const framed = jest.fn();
    const loader = jest.fn(() => {
      registry
        .storiesOf('A')
        .addDecorator(framed)
        .add('one', () => null);
      registry.storiesOf('B').add('two', () => null);
      registry
        .storiesOf('A')
        .addDecorator(jest.fn())
        .add('three', () => null);
    });
    registry.configure(loader);
    registry.getGroups();
    const groups = registry.getGroups();
    expect(groups.map((group) => [group.title, group.stories.map((story) => story.name)])).toEqual([
      ['A', ['one', 'three']],
      ['B', ['two']],
    ]);
    expect(groups[0].decorator).toBe(framed);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('getRandomImage', () => {
  test.each([
    [{ width: 750, height: 900, blur: 5 }, '/750/900?blur=5'],
    [{ width: 750, height: 900, blur: 0 }, '/750/900'],
    [{ width: 300 }, '/300'],
    [{ width: 300, height: 0 }, '/300'],
  ])('%p', (options, path) => {
    expect(getRandomImage(options, 'https://img.example')).toBe(`https://img.example${path}`);
  });
});

describe('UseCase', () => {
  test('shows no usage line without one, and a caller background wins over noBackground', () => {
    render(
      <UseCase text="Case" noPad noBackground style={{ backgroundColor: 'red' }} testID="example-area">
        <YKText>example</YKText>
      </UseCase>,
    );
    expect(screen.getByText('Use Case')).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(3);
    const area = StyleSheet.flatten(screen.getByTestId('example-area').props.style);
    expect(area).toMatchObject({ padding: 0, backgroundColor: 'red' });
  });
});

describe('ComponentCatalogueScreen', () => {
  // The catalogue's fixed list, as far as its components are built.
  const EXPECTED_GROUPS = [
    'Story checklist',
    'Colors',
    'DSProgressBar',
    'DSCard',
    'DSListItem',
    'DSSwitch',
    'DSToggle',
    'DSInputFields (Form)',
    'DSShadow',
    'DSBorder',
    'DSRadioButton',
    'DSAvatar',
    'DSIconFont',
    'DSButtonLink',
    'DSAvatarPicker',
    'DSCarousel',
    'DSHeader',
    'DSFixedHeader',
    'DSFixedHeader2',
    'DSFloatingHeader',
    'DSFloatingHeader2',
    'DSHeaderButton',
    'DSHeaderIcon',
    'YKHapticFeedbackButtons',
    'DSButtonPrimary',
    'DSButtonCTA',
    'DSButtonSecondary',
    'DSButtonTertiary',
    'DSButtonDangerPrimary',
    'DSButtonDangerSecondary',
    'DSToast',
    'YKInvitation',
    'YKCharacterCounter',
    'YKFingerTipsCard',
    'YKBackgroundContainer',
    'YKSelectorTakeoverItem',
    'YKInput',
    'YKListTakeover',
    'YkOnboardingView',
    'YkInfoBanner',
    'YKEventHeader',
    'YKSmallCard',
    'YKLeaderboardItem',
    'YKTimer',
    'YKHomeHeader',
    'YKInfoCard',
    'YKMultiSwitch',
    'YKLabeledText',
    'YKWideToast',
    'YKScreenHeader',
    'YKSelectListOption',
    'YKTakeoverItem',
    'YKTakeoverWizard',
    'YKOnboardingStep',
    'YKPayoutInfoModal',
    'YKModal',
    'YKEventCodeInput',
    'YKSendButton',
    'YKActionItem',
    'YKSeparator',
    'YKSpinner',
    'YKGoalPicker',
    'YKHelpText',
    'YKPrice',
    'YKPurchaseIcon',
    'YKNetworkImage',
    'YKIcon',
    'YKTimeRemaining',
    'YKToast',
    'YKEventListItem',
    'YKTypography',
    'YKCalendar',
    'YKCard',
    'DSCheckbox',
    'DSModal',
    'DSModalFooter',
    'DSModalHeader',
    'YKEventCard',
    'YKEventCodeEnterCard',
    'YKChat',
    'YKColorPicker',
    'YKPayoutMethodCard',
    'YKPayoutMethodCardIcon',
  ];

  test('lists its groups in the loader order, and the back arrow leaves the screen', () => {
    const goBack = jest.fn();
    render(<ComponentCatalogueScreen navigation={{ goBack }} />);
    // They lead the list, in this order, each once; the app's other groups follow.
    const titles = catalogue.getGroups().map((group) => group.title);
    expect(titles.slice(0, EXPECTED_GROUPS.length)).toEqual(EXPECTED_GROUPS);
    fireEvent.press(screen.getByRole('button', { name: 'Back arrow' }));
    expect(goBack).toHaveBeenCalled();
  });

  test('every story opens and draws, and the stories list comes back', () => {
    render(<ComponentCatalogueScreen />);
    for (const group of catalogue.getGroups()) {
      for (const story of group.stories) {
        fireEvent.press(screen.getByTestId(`catalogue-story-${group.title}-${story.name}`));
        expect(screen.getByTestId('catalogue-story')).toBeTruthy();
        expect(screen.getByText(`${group.title} / ${story.name}`)).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Back to stories' }));
      }
    }
  });

  test('the toast story shows its own toast for the tapped entry', () => {
    render(<ComponentCatalogueScreen />);
    fireEvent.press(screen.getByTestId('catalogue-story-DSToast-Assembled'));
    fireEvent.press(screen.getByRole('button', { name: 'Show Error Message' }));
    expect(screen.getByText('Error toast example.')).toBeTruthy();
  });
});
