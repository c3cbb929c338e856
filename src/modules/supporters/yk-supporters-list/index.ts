export * from './yk-supporters-list';
