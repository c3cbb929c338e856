/**
 * A stand-in for the bottom-sheet library that keeps its contract: it opens on mount, `close()`
 * and a tap on a closing backdrop close it after the configured timing, and a swipe down closes it
 * only when panning down to close is on. Each end is reported through onChange and onClose.
 * Tests take it with `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual(<this file>))`.
 */
import { createContext, type ReactNode, useContext, useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

interface FakeSheetProps {
  ref?: { current: unknown };
  index: number;
  animationConfigs?: { duration?: number };
  enableDynamicSizing?: boolean;
  snapPoints?: number[];
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  backdropComponent?: (props: { style: object }) => ReactNode;
  handleComponent?: () => ReactNode;
  onChange?: (index: number) => void;
  onClose?: () => void;
  children?: ReactNode;
}

const Sheet = createContext({ close: () => undefined as unknown });

export default function BottomSheet({ ref, ...props }: FakeSheetProps) {
  const duration = props.animationConfigs?.duration ?? 0;
  const after = (run: () => void) => setTimeout(run, duration);
  const close = () =>
    after(() => {
      props.onChange?.(-1);
      props.onClose?.();
    });
  useImperativeHandle(ref, () => ({
    close,
    snapToIndex: (index: number) => after(() => props.onChange?.(index)),
  }));
  useEffect(() => {
    const timer = after(() => props.onChange?.(props.index));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens once, as the library does on mount
  }, []);
  const { backdropComponent: Backdrop, handleComponent: Handle } = props;
  const swipeProps = {
    onSwipeDown: () => props.enablePanDownToClose && props.enableContentPanningGesture && close(),
  };
  const height = props.enableDynamicSizing === false ? props.snapPoints?.[0] : undefined;
  return (
    <Sheet.Provider value={{ close }}>
      {Backdrop ? <Backdrop style={{}} /> : null}
      <View testID="sheet" style={{ height }} {...swipeProps}>
        {Handle ? <Handle /> : null}
        {props.children}
      </View>
    </Sheet.Provider>
  );
}

export function BottomSheetBackdrop(props: { accessible?: boolean; style?: object; pressBehavior?: string }) {
  const sheet = useContext(Sheet);
  return (
    <Pressable
      testID="sheet-overlay"
      accessible={props.accessible}
      style={props.style}
      onPress={() => props.pressBehavior === 'close' && sheet.close()}
    />
  );
}

export const BottomSheetView = (props: Record<string, unknown>) => <View testID="sheet-view" {...props} />;
export const useBottomSheetTimingConfigs = (configs: unknown) => configs;
