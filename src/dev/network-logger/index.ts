export { startNetworkLogging } from './capture';
export { networkLog, type NetworkRecord } from './network-log';
