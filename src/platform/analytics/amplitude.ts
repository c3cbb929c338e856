import type { Types } from '@amplitude/analytics-react-native';

import { afterFirstScreen } from '@/utils/first-screen';

import { ingestionAddresses } from './ingestion';
import type {
  AmplitudeClient,
  AmplitudeClientOptions,
  DeliveryResult,
  IdentifyOperations,
  ResultHolder,
} from './types';

type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');
type SdkClient = ReturnType<AmplitudeSdk['createInstance']>;
type SdkIdentify = InstanceType<AmplitudeSdk['Identify']>;

/** Amplitude answered an event with something other than success (not sent, refused, or out of retries). */
export class AmplitudeDeliveryError extends Error {
  constructor(readonly result: DeliveryResult) {
    super(result.message || `Amplitude did not take the event (code ${result.code})`);
    this.name = 'AmplitudeDeliveryError';
  }
}

// The SDK loads on its first use once the first screen is drawn, in a chunk of its own on the web,
// so start-up neither carries nor waits for it.
let sdkModule: Promise<AmplitudeSdk> | undefined;
const loadSdk = () => (sdkModule ??= afterFirstScreen().then(() => import('@amplitude/analytics-react-native')));

// The SDK settles its promise with a result code instead of rejecting; a failed delivery becomes a rejection here.
function delivered(result: Types.Result): DeliveryResult {
  const outcome = result as DeliveryResult;
  if (outcome.code < 200 || outcome.code >= 300) throw new AmplitudeDeliveryError(outcome);
  return outcome;
}

/** Identify operations noted before the SDK is there; replayed onto the SDK's own class when sent. */
class NotedIdentify implements IdentifyOperations {
  readonly operations: [property: string, value: unknown][] = [];
  set(property: string, value: unknown): IdentifyOperations {
    this.operations.push([property, value]);
    return this;
  }
}

function identifyOf(sdk: AmplitudeSdk, operations: IdentifyOperations): SdkIdentify {
  if (!(operations instanceof NotedIdentify)) return operations as SdkIdentify;
  const identify = new sdk.Identify();
  for (const [property, value] of operations.operations)
    identify.set(property, value as Parameters<SdkIdentify['set']>[1]);
  return identify;
}

/**
 * One Amplitude client over the React Native SDK, whose storage and network paths also run on the web.
 * Calls made while the SDK loads reach it in call order.
 */
export function createAmplitudeClient({ ingestionUrl }: AmplitudeClientOptions = {}): AmplitudeClient {
  let instance: Promise<{ sdk: AmplitudeSdk; client: SdkClient }> | undefined;
  const serverUrl = ingestionUrl ? ingestionAddresses(ingestionUrl).amplitude : undefined;
  const later = <T>(call: (client: SdkClient, sdk: AmplitudeSdk) => Types.AmplitudeReturn<T>): Promise<T> => {
    instance ??= loadSdk().then((sdk) => ({ sdk, client: sdk.createInstance() }));
    return instance.then(({ sdk, client }) => call(client, sdk).promise);
  };
  const sent = (call: Parameters<typeof later<Types.Result>>[0]): ResultHolder<DeliveryResult> => ({
    promise: later(call).then(delivered),
  });
  return {
    init: (apiKey, userId, configuration) => ({
      promise: later((client) =>
        client.init(apiKey, userId, { ...(serverUrl && { serverUrl }), ...configuration } as Types.ReactNativeOptions),
      ),
    }),
    add: (plugin) => ({ promise: later((client) => client.add(plugin as unknown as Types.Plugin)) }),
    track: (event, properties, options) =>
      sent((client) => client.track(event as Types.BaseEvent, properties, options)),
    identify: (operations, options) => sent((client, sdk) => client.identify(identifyOf(sdk, operations), options)),
    groupIdentify: (groupType, groupName, operations, options) =>
      sent((client, sdk) => client.groupIdentify(groupType, groupName, identifyOf(sdk, operations), options)),
    setGroup: (groupType, groupName, options) => sent((client) => client.setGroup(groupType, groupName, options)),
    flush: () => ({ promise: later((client) => client.flush()) }),
  };
}

export const createIdentify = (): IdentifyOperations => new NotedIdentify();

// The SDK's own names for these event types, written out so that they need no SDK to read.
export const SPECIAL_EVENT_TYPES = {
  identify: '$identify',
  groupIdentify: '$groupidentify',
} as const;
