import { createInstance, Identify, Types } from '@amplitude/analytics-react-native';

import { ingestionAddresses } from './ingestion';
import type {
  AmplitudeClient,
  AmplitudeClientOptions,
  DeliveryResult,
  IdentifyOperations,
  ResultHolder,
} from './types';

/** Amplitude answered an event with something other than success (not sent, refused, or out of retries). */
export class AmplitudeDeliveryError extends Error {
  constructor(readonly result: DeliveryResult) {
    super(result.message || `Amplitude did not take the event (code ${result.code})`);
    this.name = 'AmplitudeDeliveryError';
  }
}

// The SDK settles its promise with a result code instead of rejecting; a failed delivery becomes a rejection here.
function delivered(holder: Types.AmplitudeReturn<Types.Result>): ResultHolder<DeliveryResult> {
  return {
    promise: holder.promise.then((result) => {
      const outcome = result as DeliveryResult;
      if (outcome.code < 200 || outcome.code >= 300) throw new AmplitudeDeliveryError(outcome);
      return outcome;
    }),
  };
}

const operationsOf = (operations: IdentifyOperations) => operations as Identify;

/** One Amplitude client over the React Native SDK, whose storage and network paths also run on the web. */
export function createAmplitudeClient({ ingestionUrl }: AmplitudeClientOptions = {}): AmplitudeClient {
  const sdk = createInstance();
  const serverUrl = ingestionUrl ? ingestionAddresses(ingestionUrl).amplitude : undefined;
  return {
    init: (apiKey, userId, configuration) =>
      sdk.init(apiKey, userId, { ...(serverUrl && { serverUrl }), ...configuration } as Types.ReactNativeOptions),
    add: (plugin) => sdk.add(plugin as unknown as Types.Plugin),
    track: (event, properties, options) => delivered(sdk.track(event as Types.BaseEvent, properties, options)),
    identify: (operations, options) => delivered(sdk.identify(operationsOf(operations), options)),
    groupIdentify: (groupType, groupName, operations, options) =>
      delivered(sdk.groupIdentify(groupType, groupName, operationsOf(operations), options)),
    setGroup: (groupType, groupName, options) => delivered(sdk.setGroup(groupType, groupName, options)),
    flush: () => sdk.flush(),
  };
}

export const createIdentify = (): IdentifyOperations => new Identify();

export const SPECIAL_EVENT_TYPES = {
  identify: Types.SpecialEventType.IDENTIFY,
  groupIdentify: Types.SpecialEventType.GROUP_IDENTIFY,
} as const;
