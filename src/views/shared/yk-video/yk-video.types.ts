/*
 * Props and ref handle shared by both video player variants.
 */
import type { Ref } from 'react';

export interface YKVideoHandle {
  playVideo(): void;
}

export interface YKVideoProps {
  videoUri: string;
  ref?: Ref<YKVideoHandle>;
}
