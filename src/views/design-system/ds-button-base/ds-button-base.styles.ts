/*
 * Keeps the sizes, slots and style lists that the button variants share. A variant builds one
 * ButtonBaseStyles with its overrides, and the two list methods then pick slots for a shape and
 * state. React Native lets later entries of a style array win, so the order of the pushes is the
 * precedence. The slot objects are shared by every button of a preset and must not be changed
 * after construction.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/** Shape of a design-system button. */
export enum DSButtonType {
  full = 0,
  flex = 1,
  mini = 2,
  circle = 3,
  circleMini = 4,
}

export const BUTTON_SIZE = 56;
export const BUTTON_SIZE_MINI = 40;
export const MINI_PADDING = getOffset('2x');
/**
 * A minimum width set on the container slot, so the circle shapes have to override it.
 */
export const MIN_WIDTH_FLEX = 68 + getOffset('6x');

type StyleSlots = {
  container: ViewStyle;
  block: ViewStyle;
  containerFlex: ViewStyle;
  containerMini: ViewStyle;
  containerCircle: ViewStyle;
  containerCircleMini: ViewStyle;
  text: TextStyle;
  textDisabled: TextStyle;
  containerFull: ViewStyle;
  containerPressed: ViewStyle;
  textPressed: TextStyle;
  buttonDisabled: ViewStyle;
  buttonLoading: ViewStyle;
  buttonLoadingTransparent: ViewStyle;
  buttonLoadingCircle: ViewStyle;
  textLoadingCircle: TextStyle;
};

/**
 * Each slot is optional, and a given slot may hold just the properties that differ.
 */
export type ButtonStyleOverrides = { [K in keyof StyleSlots]?: StyleSlots[K] };

const isCircle = (type?: DSButtonType) => type === DSButtonType.circle || type === DSButtonType.circleMini;

/** The style set of the button family; a variant's preset fills the state slots and may restyle the rest. */
export class ButtonBaseStyles implements StyleSlots {
  container: ViewStyle = {
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_WIDTH_FLEX,
  };
  block: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  };
  containerFlex: ViewStyle = { alignSelf: 'center', paddingHorizontal: getOffset('3x') };
  /**
   * Sits after the container in the list, so its height of 40 and radius of 20 replace 56 and 28.
   */
  containerMini: ViewStyle = {
    alignSelf: 'center',
    paddingHorizontal: MINI_PADDING,
    height: BUTTON_SIZE_MINI,
    borderRadius: BUTTON_SIZE_MINI / 2,
  };
  /**
   * Height 56 and radius 28 come from the container. minWidth must be repeated here, or the
   * container's larger minimum would stretch the circle into a pill.
   */
  containerCircle: ViewStyle = { width: BUTTON_SIZE, minWidth: BUTTON_SIZE };
  containerCircleMini: ViewStyle = {
    width: BUTTON_SIZE_MINI,
    minWidth: BUTTON_SIZE_MINI,
    height: BUTTON_SIZE_MINI,
    borderRadius: BUTTON_SIZE_MINI / 2,
  };
  text: TextStyle = { ...getFont('button', 'primary'), marginHorizontal: getOffset('1x') };
  textDisabled: TextStyle = { color: getColor('gray', '600') };
  /**
   * This slot and those below are empty until a preset fills them; an empty one in a list changes
   * nothing.
   */
  containerFull: ViewStyle = {};
  containerPressed: ViewStyle = {};
  textPressed: TextStyle = {};
  buttonDisabled: ViewStyle = {};
  buttonLoading: ViewStyle = {};
  buttonLoadingTransparent: ViewStyle = {};
  buttonLoadingCircle: ViewStyle = {};
  textLoadingCircle: TextStyle = {};

  /**
   * Field initialisers run before this body, so this[slot] already holds the defaults.
   */
  constructor(overrides: ButtonStyleOverrides = {}) {
    for (const [slot, value] of Object.entries(overrides) as [keyof StyleSlots, ViewStyle][]) {
      // Merges property by property: a container override of just backgroundColor keeps the height
      // of 56 and the row layout. The spread makes a new object, so the overrides passed in stay
      // untouched.
      Object.assign(this, { [slot]: { ...this[slot], ...value } });
    }
  }

  getButtonStyles(type: DSButtonType | undefined, disabled?: boolean, loading?: boolean): ViewStyle[] {
    const list: ViewStyle[] = [this.container];
    // Comes before the shape slots, so that buttonLoadingTransparent or buttonLoadingCircle can
    // override it.
    if (loading) list.push(this.buttonLoading);
    switch (type) {
      case DSButtonType.flex:
        list.push(this.containerFlex, ...(loading ? [this.buttonLoadingTransparent] : []));
        break;
      case DSButtonType.mini:
        list.push(this.containerMini, ...(loading ? [this.buttonLoadingTransparent] : []));
        break;
      case DSButtonType.circle:
        list.push(this.containerCircle, ...(loading ? [this.buttonLoadingCircle] : []));
        break;
      case DSButtonType.circleMini:
        list.push(this.containerCircleMini, ...(loading ? [this.buttonLoadingCircle] : []));
        break;
      // Takes full, undefined and unknown values alike; when loading, such a button gets
      // buttonLoading alone.
      default:
        list.push(this.containerFull);
    }
    // Last, so the disabled look wins over both shape and loading.
    if (disabled) list.push(this.buttonDisabled);
    return list;
  }

  getTextStyles(disabled?: boolean, type?: DSButtonType, loading?: boolean): TextStyle[] {
    const list: TextStyle[] = [this.text];
    if (disabled) list.push(this.textDisabled);
    // Needs type and loading. resolveButtonStyle passes just disabled, so a variant that uses this
    // slot must build its label list itself, as DSButtonDangerSecondary does.
    if (type !== undefined && loading && isCircle(type)) list.push(this.textLoadingCircle);
    return list;
  }
}

/** What a variant hands to the common body. */
export interface ResolvedButtonStyle {
  container: ViewStyle[];
  containerPressed: ViewStyle;
  block: ViewStyle;
  spinner: { color: string };
  text: TextStyle[];
  textPressed: TextStyle;
}

export interface ButtonPreset {
  style: ButtonBaseStyles;
  spinnerColor: string;
}
