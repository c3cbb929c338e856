// The browser SDK's CommonJS build has the same interface as its package entry.
declare module '@segment/analytics-next/dist/cjs/index.js' {
  export * from '@segment/analytics-next';
}
