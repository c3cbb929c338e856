import { createElement } from 'react';

import * as actual from '../yk-text';

/** The text of each YKText as it is drawn, oldest first; a test empties it where it starts counting. */
export const textDraws: string[] = [];

/** The text module with a YKText that notes each draw: `jest.mock('@/views/shared/yk-text', () => recordingTextModule)`. */
export const recordingTextModule = {
  ...actual,
  YKText: (props: Parameters<typeof actual.YKText>[0]) => (
    textDraws.push(String(props.children)),
    createElement(actual.YKText, props)
  ),
};
