/** Placeholder: made without arguments; its operations come with its feature. */
export class MediaService {}
