/*
 * Renders the outlined error button, resolving label and spinner by shape.
 */
import { DSButtonBase, type DSButtonProps, resolveButtonStyle } from '../ds-button-base';
import { preset } from './ds-button-danger-secondary.styles';

export function DSButtonDangerSecondary(props: DSButtonProps) {
  const { type, disabled, isLoading } = props;
  // The overrides replace the defaults, which ignore shape and loading for these two entries.
  const style = resolveButtonStyle(preset, props, {
    text: preset.style.getTextStyles(disabled, type, isLoading),
    spinner: { color: preset.getSpinnerColor(type, isLoading) },
  });
  return <DSButtonBase {...props} style={style} />;
}
