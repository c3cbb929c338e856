import { type Ref, useImperativeHandle } from 'react';

import { openUrl } from '@/platform/linking';

export interface YKVideoHandle {
  playVideo(): void;
}

export interface YKVideoProps {
  videoUri: string;
  ref?: Ref<YKVideoHandle>;
}

/** A video played on request: the system's own player takes the address, full screen. */
export function YKVideo({ videoUri, ref }: YKVideoProps) {
  useImperativeHandle(ref, () => ({ playVideo: () => void openUrl(videoUri) }), [videoUri]);
  return null;
}
