// The SDK's CommonJS build has the same interface as its package entries.
declare module '@sendbird/chat/cjs/index.cjs' {
  export * from '@sendbird/chat';
  export { default } from '@sendbird/chat';
}
declare module '@sendbird/chat/cjs/groupChannel.cjs' {
  export * from '@sendbird/chat/groupChannel';
}
