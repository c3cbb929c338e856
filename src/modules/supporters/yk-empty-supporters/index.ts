export * from './yk-empty-supporters';
