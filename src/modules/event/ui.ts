export { LoadingOnRoute } from './loading-on-route';
export { type RealTimeMessage, useRealTimeListener } from './real-time-updates/use-real-time-updates';
