import { useImperativeHandle } from 'react';

import { openUrl } from '@/platform/linking';

import type { YKVideoProps } from './yk-video.types';

export type { YKVideoHandle, YKVideoProps } from './yk-video.types';

/** A video played on request: the system's own player takes the address, full screen. */
export function YKVideo({ videoUri, ref }: YKVideoProps) {
  useImperativeHandle(ref, () => ({ playVideo: () => void openUrl(videoUri) }), [videoUri]);
  return null;
}
