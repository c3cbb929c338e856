/*
 * Registers the catalogue entries for the event dashboard's bottom sheets, its confetti and its
 * summary card. Each sheet is mounted beside a button and shares a ref with it; the button opens
 * the sheet through that ref. Components that read the open event get it from a store tree built
 * by storyStores and handed down by StoreProvider, while the others take plain props. Dates are
 * worked out relative to the present, so the upcoming event stays upcoming and the finished one
 * finished whenever the catalogue is opened.
 */
import { type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Environment } from '@/models/environment';
import { RootStoreModel } from '@/models/root-store/root-store';
import { StoreProvider } from '@/models/store-provider';
import { OrganizerChecklistModel } from '@/modules/event/organizer-checklist-store';
import { OrganizerChecklistStep } from '@/modules/event/organizer-checklist-types';
import { YKEventContextMenuTakeover } from '@/modules/event/yk-event-context-menu-takeover';
import { YKEventSummaryCard } from '@/modules/event/yk-event-summary-card';
import { YKEventWelcomeTakeover } from '@/modules/event/yk-event-welcome-takeover';
import { YKIdentityPayoutMenuTakeover } from '@/modules/event/yk-identity-payout-menu-takeover';
import { YKNotificationsTakeover } from '@/modules/event/yk-notifications-takeover';
import { YKOrganizerChecklistTakeover } from '@/modules/event/yk-organizer-checklist-takeover';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKConfetti } from '@/views/shared/yk-confetti';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const styles = StyleSheet.create({
  button: { height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1 },
});

const noop = () => {};
/**
 * One day in milliseconds, 86,400,000, the unit that Date.now() counts in, so multiples of it can
 * be added to a timestamp directly.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A store tree of its own holding one open event, for the components that read the open event. */
function storyStores(startsIn: number, event: Record<string, unknown> = {}) {
  // The offset may be negative. With -10 * DAY the event began ten days ago and ended six days
  // ago, as the end is four days after the start; with 3 * DAY it was created four days ago and
  // begins in three.
  const start = Date.now() + startsIn;
  // The uuid in the fundraiser list and the fundraiserUuid of the content store must stay equal,
  // as that is what ties the open event to its record. The caller's fields are spread last, so
  // they win over the defaults above them; passing a new uuid there would break the tie.
  return RootStoreModel.create(
    {
      domainStores: {
        fundraiserStore: {
          fundraisers: [
            {
              uuid: 'story-event',
              name: 'Maple Choir',
              code: 'CHOIRS',
              start_at: start,
              end_at: start + 4 * DAY,
              created_at: start - 7 * DAY,
              ...event,
            },
          ],
        },
      },
      moduleStores: { eventContentStore: { fundraiserUuid: 'story-event' } },
    },
    // Nothing these components read calls a service.
    {} as Environment,
  );
}

/**
 * Takes the ref itself rather than the handle, because the handle exists only once the sheet has
 * mounted. The ref is read at the moment of the tap, and a tap while it is still null does
 * nothing.
 */
function OpenButton({ text, sheet }: { text: string; sheet: RefObject<SheetHandle | null> }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={() => sheet.current?.open()}>
      <YKText>{text}</YKText>
    </Pressable>
  );
}

/**
 * Builds a checklist with the first `done` steps finished. Statuses come from the position: with
 * done = 1, index 0 is Completed, index 1 Current and the rest Pending; with done = 5 every step
 * is Completed and none is Current. The casts are needed because the rows are inferred as arrays
 * of mixed values, not as tuples.
 */
const checklistOf = (done: number) =>
  OrganizerChecklistModel.create({
    items: [
      [OrganizerChecklistStep.CreateFundraiser, 'Create a fundraising event', false],
      [OrganizerChecklistStep.InviteTeam, 'Invite your team to fundraise', true],
      [OrganizerChecklistStep.BuildStore, 'Build your Pop-Up Store', true],
      [OrganizerChecklistStep.AddPayout, 'Add your Payout Method', true],
      [OrganizerChecklistStep.PostInChat, 'Energize your team', true],
    ].map(([id, text, active], index) => ({
      id: id as (typeof OrganizerChecklistStep)[keyof typeof OrganizerChecklistStep],
      text: text as string,
      active: active as boolean,
      status: index < done ? 'Completed' : index === done ? 'Current' : 'Pending',
    })),
  });

/**
 * Pairs a button with one checklist sheet. Each use has its own ref and its own checklist, so the
 * two instances in SheetsStory open independently.
 */
function ChecklistStory({ done, confetti }: { done: number; confetti: boolean }) {
  const sheet = useRef<SheetHandle>(null);
  // The initialiser function runs on mount only, which keeps the same model instance across
  // renders. A later change of `done` would not rebuild it.
  const [checklist] = useState(() => checklistOf(done));
  return (
    <>
      <OpenButton text={confetti ? 'Show the completed checklist' : 'Show the checklist'} sheet={sheet} />
      <YKOrganizerChecklistTakeover
        ref={sheet}
        checklist={checklist}
        name="Olivia"
        showConfetti={confetti}
        onPress={noop}
        onClose={noop}
      />
    </>
  );
}

/**
 * Lays out the sheets by theme, with a separate ref for each one; sharing a ref between two sheets
 * would leave a button opening the wrong one. Only the menu is wrapped in a StoreProvider, while
 * the other sheets here are driven by their props.
 */
function SheetsStory() {
  const menu = useRef<SheetHandle>(null);
  const organizerNotifications = useRef<SheetHandle>(null);
  const memberNotifications = useRef<SheetHandle>(null);
  const identity = useRef<SheetHandle>(null);
  const payout = useRef<SheetHandle>(null);
  const welcome = useRef<SheetHandle>(null);
  // Held in state so that the start does not drift forward with each render.
  const [start] = useState(() => Date.now() + 3 * DAY);
  // Also created once per mount; building the tree during every render would hand the provider a
  // new store each time.
  const [stores] = useState(() => storyStores(3 * DAY));
  // A plain object for the welcome sheet, separate from the event in the store tree above: its
  // code is SOCCER, not CHOIRS. It is rebuilt on each render, but its dates come from the fixed
  // start.
  const event = { code: 'SOCCER', start_at: start, end_at: start + 4 * DAY, organizer: { first_name: 'Olivia' } };
  return (
    <Story>
      <UseCase text="Organizer menu of an event to come">
        <StoreProvider rootStore={stores}>
          <OpenButton text="Show the menu" sheet={menu} />
          <YKEventContextMenuTakeover
            ref={menu}
            onChecklist={noop}
            onManagePayout={noop}
            onUpdate={noop}
            onStartEventNow={noop}
          />
        </StoreProvider>
      </UseCase>
      <UseCase text="Notifications">
        <OpenButton text="Ask an organizer" sheet={organizerNotifications} />
        <YKNotificationsTakeover ref={organizerNotifications} isUserOrganizerOfFundraiser onContinue={noop} />
        <OpenButton text="Ask a member" sheet={memberNotifications} />
        <YKNotificationsTakeover ref={memberNotifications} isUserOrganizerOfFundraiser={false} onContinue={noop} />
      </UseCase>
      <UseCase text="Identity and payout">
        <OpenButton text="Ask to verify the identity" sheet={identity} />
        <YKIdentityPayoutMenuTakeover ref={identity} type="identity" onPress={noop} onClose={noop} />
        <OpenButton text="Ask for a payout method" sheet={payout} />
        <YKIdentityPayoutMenuTakeover ref={payout} type="payout" onPress={noop} onClose={noop} />
      </UseCase>
      <UseCase text="Organizer checklist">
        <ChecklistStory done={1} confetti={false} />
        <ChecklistStory done={5} confetti />
      </UseCase>
      <UseCase text="Welcome after creating an event">
        <OpenButton text="Show the welcome" sheet={welcome} />
        <YKEventWelcomeTakeover ref={welcome} fundraiser={event} onContinue={noop} />
      </UseCase>
    </Story>
  );
}

storiesOf('YKEventDashboardTakeovers')
  .addDecorator(storyScreenDecorator)
  .add('Sheets', () => <SheetsStory />);

// The confetti is drawn directly, without a sheet, so it can be seen on its own at a height of
// 300.
storiesOf('YKConfetti')
  .addDecorator(storyScreenDecorator)
  .add('Burst', () => (
    <Story>
      <UseCase text="One burst, as the completed checklist plays it">
        <YKConfetti height={300} accessibilityLabel="Checklist is completed" />
      </UseCase>
    </Story>
  ));

/**
 * Shows the same finished event twice, with and without its summary. Each card sits under its own
 * provider, so the two store trees can differ on one screen.
 */
function SummaryStory() {
  // The last seller has an amount of 0, which covers a row without sales. Amounts are in cents:
  // 482050 is $4,820.50 and 120000 is $1,200.
  const [finished] = useState(() =>
    storyStores(-10 * DAY, {
      gross_competition_cents: 482050,
      summary: {
        total_supporters: 57,
        top_sellers: [
          { participantName: 'Ana Diaz', abbreviation: 'AD', amountCents: 120000 },
          { participantName: 'Ben Cho', abbreviation: 'BC', amountCents: 98000 },
          { participantName: 'Cy Dunn', abbreviation: 'CD', amountCents: 0 },
        ],
      },
    }),
  );
  // Has the gross amount but no `summary` field, which is the state the second use case is meant
  // to display.
  const [notLoaded] = useState(() => storyStores(-10 * DAY, { gross_competition_cents: 482050 }));
  return (
    <Story>
      <UseCase text="A finished event with its top sellers">
        <StoreProvider rootStore={finished}>
          <YKEventSummaryCard />
        </StoreProvider>
      </UseCase>
      <UseCase text="Before the summary has loaded">
        <StoreProvider rootStore={notLoaded}>
          <YKEventSummaryCard />
        </StoreProvider>
      </UseCase>
    </Story>
  );
}

storiesOf('YKEventSummaryCard')
  .addDecorator(storyScreenDecorator)
  .add('Finished event', () => <SummaryStory />);
