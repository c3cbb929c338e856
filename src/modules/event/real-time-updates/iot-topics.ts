/**
 * Turns a topic kind and an event's uuid into the name of the live topic to subscribe to.
 */
export const IotTopics = { TransactionCreated: 'TransactionCreated' } as const;
export type IotTopic = (typeof IotTopics)[keyof typeof IotTopics];

export const IotProjectsNames = { TransactionCreated: 'marketplace' } as const;

export const IotProjectMap: Record<IotTopic, string> = {
  [IotTopics.TransactionCreated]: IotProjectsNames.TransactionCreated,
};

export interface IotTopicParams {
  fundraiserUuid?: string | null;
}

/** The live topic of an event's sales; none without an event. */
export function getIoTTopicName(topic: string, params: IotTopicParams = {}): string | undefined {
  // Null, undefined and an empty uuid are all falsy and give no name, which makes
  // `useRealTimeListener` skip subscribing.
  if (topic !== IotTopics.TransactionCreated || !params.fundraiserUuid) return undefined;
  return `${IotProjectMap[topic]}/fundraisers/${params.fundraiserUuid}/transaction-created`;
}
