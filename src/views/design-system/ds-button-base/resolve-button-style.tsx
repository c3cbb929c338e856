import { DSButtonBase, type DSButtonProps } from './ds-button-base';
import type { ButtonPreset, ResolvedButtonStyle } from './ds-button-base.styles';

/** The preset's style set with the container, spinner and label resolved for these properties. */
export function resolveButtonStyle(
  preset: ButtonPreset,
  { type, disabled, isLoading }: DSButtonProps,
  overrides: Partial<ResolvedButtonStyle> = {},
): ResolvedButtonStyle {
  const { style } = preset;
  return {
    container: style.getButtonStyles(type, disabled, isLoading),
    containerPressed: style.containerPressed,
    block: style.block,
    spinner: { color: preset.spinnerColor },
    text: style.getTextStyles(disabled),
    textPressed: style.textPressed,
    ...overrides,
  };
}

/** A variant that only dresses the body in its preset; a caller's own style never reaches it. */
export function makeButtonVariant(preset: ButtonPreset, name: string) {
  function Variant(props: DSButtonProps) {
    return <DSButtonBase {...props} style={resolveButtonStyle(preset, props)} />;
  }
  Variant.displayName = name;
  return Variant;
}
