export type { EventContentStore } from './event-content-store';
export { IotTopics } from './real-time-updates/iot-topics';
