import { createContext, type ReactNode, useContext } from 'react';
import type { TextProps } from 'react-native';

/**
 * The level a heading takes where it is drawn: a screen's own title is level 1, and a sheet,
 * dialog or calendar drawn over it wraps its content in `SubHeadings`, so one screen on the web
 * has one level-1 heading.
 */
const HeadingLevelContext = createContext(1);

export const useHeadingLevel = () => useContext(HeadingLevelContext);

export function SubHeadings({ children }: { children?: ReactNode }) {
  const level = useHeadingLevel();
  return <HeadingLevelContext.Provider value={Math.min(level + 1, 6)}>{children}</HeadingLevelContext.Provider>;
}

/** The web reads a heading without a level as level 2; React Native's types do not name the prop. */
export const headingLevelProps = (level: number) => ({ 'aria-level': level }) as TextProps;
