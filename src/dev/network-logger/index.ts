export { startNetworkLogging } from './capture';
export { networkLog, type NetworkRecord } from './network-log';
export { NetworkLoggerScreen } from './network-logger-screen';
