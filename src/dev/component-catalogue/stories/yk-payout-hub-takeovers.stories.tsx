/*
 * Registers the sheets of the payout hub, each behind a button that opens it through a ref. The
 * identity takeover is rendered directly as a sheet, while the removal and question takeovers are
 * content and are placed in a DSModal by SheetWith. Nothing here touches a real payout method.
 */
import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { ykAlert } from '@/platform/alert';
import { UserIdentityTakeover } from '@/modules/payout-method/components/payout-hub-takeovers/user-identity-takeover';
import { YKPayoutMethodQuestionTakeover } from '@/modules/payout-method/components/payout-hub-takeovers/yk-payout-method-question-takeover';
import { YKPayoutMethodRemoveTakeover } from '@/modules/payout-method/components/payout-hub-takeovers/yk-payout-method-remove-takeover';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSModalHeader, DSModalHeaderCenteringType } from '@/views/design-system/ds-modal-header';
import { YKButton } from '@/views/shared/yk-button';

import { Story, storyScreenDecorator, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * UserIdentityTakeover takes the sheet ref itself, so it needs no DSModal around it. Going on to
 * verification only closes the sheet here, since the story has no screen to navigate to.
 */
function IdentitySheetStory() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <View>
      <YKButton
        text="Show identity sheet"
        accessibilityLabel="Show identity sheet"
        onPress={() => sheet.current?.open()}
      />
      <UserIdentityTakeover ref={sheet} goToIdentityVerify={() => sheet.current?.close()} />
    </View>
  );
}

/**
 * Wraps content in a sheet with its own ref, so several can sit in one story and open apart. The
 * title feeds the button text, its accessibility label and the sheet header. Swiping is turned
 * off, which leaves a tap on the overlay as the way to close that is set up here.
 */
function SheetWith({ title, children }: { title: string; children: ReactNode }) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <View>
      <YKButton text={`Show ${title}`} accessibilityLabel={`Show ${title}`} onPress={() => sheet.current?.open()} />
      <DSModal
        ref={sheet}
        swipeEnabled={false}
        closeOnOverlayTap
        header={<DSModalHeader type={DSModalHeaderCenteringType.Left} title={title} />}
      >
        {children}
      </DSModal>
    </View>
  );
}

// The removal callback receives a boolean: true alerts 'Removed', false alerts 'Kept'. `void`
// discards the result of ykAlert, and the sheet is not closed by the callback.
storiesOf('YKPayoutHubTakeovers')
  .addDecorator(storyScreenDecorator)
  .add('Sheets', () => (
    <Story>
      <UseCase text="Identity explanation">
        <IdentitySheetStory />
      </UseCase>
      <UseCase text="Removal of the payout method">
        <SheetWith title="Payout Method">
          <YKPayoutMethodRemoveTakeover
            accountInfoForRemove={{
              title: 'Check',
              subTitle: 'Lincoln High Band\n123 Main St\nSpringfield, IL, 62701',
            }}
            onDeletePayoutMethod={(confirmed) => void ykAlert(confirmed ? 'Removed' : 'Kept', '', 'OK')}
          />
        </SheetWith>
      </UseCase>
      <UseCase text="Help">
        <SheetWith title="Have a Question?">
          <YKPayoutMethodQuestionTakeover />
        </SheetWith>
      </UseCase>
    </Story>
  ));
