export * from './yk-purchase-icon';
