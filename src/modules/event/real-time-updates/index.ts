export { getIoTTopicName, IotProjectMap, IotProjectsNames, type IotTopic, IotTopics } from './iot-topics';
export { SALES_DEBOUNCE_MS, SalesMessageDebouncer } from './sales-message-debouncer';
export { type RealTimeMessage, useRealTimeListener, useRealTimeUpdates } from './use-real-time-updates';
