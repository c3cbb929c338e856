import { flow, type Instance, types } from 'mobx-state-tree';

import { getRootStore } from '@/models/root-store/root-access';
import { RootNavigator } from '@/navigation/root-navigator';
import {
  alphabeticRule,
  requiredRule,
  type RuleSets,
  validate,
  type ValidationResult,
  zipCodeRule,
} from '@/utils/validation';

import { type CheckFormInput, type CheckFormValues, type ScreenType, ScreenTypes } from './check-types';
import { PayoutMethod, StatusTypes } from './payout-types';

/** The street lines together stay below this length, as the check printer takes them. */
export const CHECK_ADDRESS_MAX_LENGTH = 50;

const text = () => types.optional(types.string, '', [null, undefined]);

export const CheckDetailsModel = types.model('CheckDetailsData', {
  payableTo: text(),
  companyName: text(),
  memo: text(),
});

export const CheckMailingAddressModel = types.model('CheckMailingAddressData', {
  suggestionAddress: text(),
  suggestionAddress2: text(),
  suggestionZipCode: text(),
  suggestionCity: text(),
  suggestionState: text(),
  address: text(),
  address2: text(),
  city: text(),
  state: text(),
  zipCode: text(),
});

const DETAILS_RULES: RuleSets = {
  payableTo: requiredRule('Make Check Payable To'),
  companyName: requiredRule('Company Name'),
  memo: requiredRule('Memo'),
};

const MAILING_ADDRESS_RULES: RuleSets = {
  address: requiredRule('Address'),
  city: alphabeticRule('City'),
  state: requiredRule('State'),
  zipCode: zipCodeRule,
};

const REQUIRED_FIELDS: Record<ScreenType, readonly string[]> = {
  [ScreenTypes.check_details]: ['payableTo', 'companyName', 'memo'],
  [ScreenTypes.mailing_address]: ['address', 'city', 'state', 'zipCode'],
};

/** The two-screen check form: saved with the state tree until it is sent or given up. */
export const CheckInputStoreModel = types
  .model('CheckInputStore', {
    checkDetailsValues: types.optional(CheckDetailsModel, {}, [null, undefined]),
    checkMailingAddressValues: types.optional(CheckMailingAddressModel, {}, [null, undefined]),
  })
  .volatile(() => ({
    screenType: ScreenTypes.check_details as ScreenType,
    isError: false,
    isLoading: false,
  }))
  .views((self) => ({
    get values(): Record<string, string> {
      const record =
        self.screenType === ScreenTypes.check_details ? self.checkDetailsValues : self.checkMailingAddressValues;
      return { ...record } as Record<string, string>;
    },
    get rules(): RuleSets {
      return self.screenType === ScreenTypes.check_details ? DETAILS_RULES : MAILING_ADDRESS_RULES;
    },
  }))
  .views((self) => {
    const address = () => self.checkMailingAddressValues;
    return {
      /** Blanks count as filled here; the rules say whether they pass. */
      get isDisabled(): boolean {
        return self.isError || REQUIRED_FIELDS[self.screenType].some((field) => self.values[field] === '');
      },
      get suggestionAddressIsEmpty(): boolean {
        return address().suggestionAddress === '';
      },
      get addressLengthIsValid(): boolean {
        return address().address.length + address().address2.length < CHECK_ADDRESS_MAX_LENGTH;
      },
      get firstAddressesIsEqual(): boolean {
        return address().address === address().suggestionAddress;
      },
      get zipCodeIsEqual(): boolean {
        return address().zipCode === address().suggestionZipCode;
      },
      get stateIsEqual(): boolean {
        return address().state === address().suggestionState;
      },
      get cityIsEqual(): boolean {
        return address().city === address().suggestionCity;
      },
      get validationResult(): ValidationResult {
        return validate(self.rules, self.values);
      },
    };
  })
  .views((self) => ({
    /** The second line is not compared: the suggestions never carry one. */
    get addressesIsEqual(): boolean {
      return self.firstAddressesIsEqual && self.stateIsEqual && self.zipCodeIsEqual && self.cityIsEqual;
    },
    get isValid(): boolean {
      return Object.keys(self.validationResult).length === 0;
    },
    isValidByType(field: string): boolean {
      return !self.validationResult[field];
    },
  }))
  .actions((self) => ({
    setScreenType(screenType: ScreenType) {
      self.screenType = screenType;
    },
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setIsErrorFlag(flag: boolean) {
      self.isError = flag;
    },
    /** Writes into the record of the current screen; a field of the other one is not touched. */
    setValue(field: CheckFormInput, value: string) {
      self.isError = false;
      const record = (self.screenType === ScreenTypes.check_details
        ? self.checkDetailsValues
        : self.checkMailingAddressValues) as unknown as Record<string, string>;
      if (field in record) record[field] = value;
    },
    validationMessage(field: string): string | undefined {
      return self.validationResult[field];
    },
    reset() {
      self.checkDetailsValues = CheckDetailsModel.create();
      self.checkMailingAddressValues = CheckMailingAddressModel.create();
      self.screenType = ScreenTypes.check_details;
      self.isError = false;
      self.isLoading = false;
    },
  }))
  .actions((self) => ({
    /** Sends the form as it stands (the screens only get here with a valid one), then shows the outcome. */
    sendCheckForm: flow(function* sendCheckForm() {
      self.setLoading(true);
      const { payoutMethodStore } = getRootStore(self).moduleStores;
      try {
        const data = { ...self.checkDetailsValues, ...self.checkMailingAddressValues } as CheckFormValues;
        yield payoutMethodStore.trackAddCheckPayoutMethodSubmit();
        yield payoutMethodStore.addPayoutMethod({ type: PayoutMethod.Check, data });
        // A lapsed unlock has opened the gate instead of an outcome.
        if (!payoutMethodStore.unlockRefused) RootNavigator.navigateTo('statusScreen');
      } finally {
        // A refused check keeps what was typed, so it can be sent again (after a new passcode too).
        if (payoutMethodStore.status === StatusTypes.failed || payoutMethodStore.unlockRefused) self.setLoading(false);
        else self.reset();
      }
    }),
  }));

export type CheckInputStore = Instance<typeof CheckInputStoreModel>;
