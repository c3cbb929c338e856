/*
 * Declares the supporter, invitation and store-building routes as one group of the root stack. The
 * screens are loaded lazily, and the group's options give them a common base: no header and no
 * swipe back. Routes that open over another screen add `screenOptionsModal` or
 * `inviteContactsScreenOptions` on top of that base. The element returned by `StoreGroup()` is
 * read by the navigator that `MainNavigator` renders.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazy-screen';
import { inviteContactsScreenOptions, screenOptionsModal } from '../screen-options';

/**
 * Two routes, `supporters` and `supporterList`, use this one component, so its module is loaded
 * once for both. They remain separate routes: navigating by name from one to the other does not
 * reuse the first one's screen.
 */
const SupportersScreen = lazyScreen(() => import('@/modules/supporters/supporters-screen'), 'SupportersScreen');
const SupporterDetailsScreen = lazyScreen(
  () => import('@/modules/supporters/supporter-details-screen'),
  'SupporterDetailsScreen',
);
const InviteContactsScreen = lazyScreen(
  () => import('@/modules/invitations/invite-contacts-screen'),
  'InviteContactsScreen',
);
const InvitationPreviewScreen = lazyScreen(
  () => import('@/modules/invitations/invitation-preview-screen'),
  'InvitationPreviewScreen',
);
const InviteTemplatesScreen = lazyScreen(
  () => import('@/modules/invitations/invite-templates-screen'),
  'InviteTemplatesScreen',
);
const SelectTemplatesScreen = lazyScreen(
  () => import('@/modules/invitations/select-templates-screen'),
  'SelectTemplatesScreen',
);
/**
 * The string picks the export out of the module, so it has to follow that export's name rather
 * than the route's or this constant's.
 */
const SupporterThankingNoteScreen = lazyScreen(
  () => import('@/modules/supporters/supporter-thanking-note-screen'),
  'YKThankingNoteModal',
);
const StoreBuilderScreen = lazyScreen(
  () => import('@/modules/pop-up-store/store-builder/store-builder-screen'),
  'StoreBuilderScreen',
);
const StoreNameModal = lazyScreen(
  () => import('@/modules/pop-up-store/store-builder/store-name-modal'),
  'StoreNameModal',
);
const StoreGoalModal = lazyScreen(
  () => import('@/modules/pop-up-store/store-builder/store-goal-modal'),
  'StoreGoalModal',
);
const StoreNoteModal = lazyScreen(
  () => import('@/modules/pop-up-store/store-builder/store-note-modal'),
  'StoreNoteModal',
);

export const StoreGroupStack = createStackNavigator();

export function StoreGroup() {
  // A screen's own `options` are merged over these key by key. Neither shared options object names
  // `gestureEnabled` itself, so a modal such as `storeGoal` gets its presentation from them and
  // still keeps the gesture off from here.
  return (
    <StoreGroupStack.Group screenOptions={{ gestureEnabled: false, headerShown: false }}>
      <StoreGroupStack.Screen name="supporters" component={SupportersScreen} />
      <StoreGroupStack.Screen name="supporterList" component={SupportersScreen} />
      <StoreGroupStack.Screen name="supporterDetails" component={SupporterDetailsScreen} />
      <StoreGroupStack.Screen
        name="inviteContacts"
        component={InviteContactsScreen}
        options={inviteContactsScreenOptions}
      />
      <StoreGroupStack.Screen
        name="invitationPreview"
        component={InvitationPreviewScreen}
        options={inviteContactsScreenOptions}
      />
      <StoreGroupStack.Screen name="inviteTemplates" component={InviteTemplatesScreen} options={screenOptionsModal} />
      <StoreGroupStack.Screen name="selectTemplates" component={SelectTemplatesScreen} options={screenOptionsModal} />
      <StoreGroupStack.Screen
        name="supporterThankingNote"
        component={SupporterThankingNoteScreen}
        options={screenOptionsModal}
      />
      <StoreGroupStack.Screen name="storeBuilder" component={StoreBuilderScreen} />
      <StoreGroupStack.Screen name="storeName" component={StoreNameModal} options={screenOptionsModal} />
      <StoreGroupStack.Screen name="storeGoal" component={StoreGoalModal} options={screenOptionsModal} />
      <StoreGroupStack.Screen name="storeNote" component={StoreNoteModal} options={screenOptionsModal} />
    </StoreGroupStack.Group>
  );
}
