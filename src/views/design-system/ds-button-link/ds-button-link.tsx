/*
 * Renders the link button, feeding the caller's colours to both the label, through the preset, and
 * the glyphs, through the icon colours.
 */
import { DSButtonBase, type DSButtonProps, DSButtonType, resolveButtonStyle } from '../ds-button-base';
import { linkColors, preset } from './ds-button-link.styles';

export interface DSButtonLinkProps extends DSButtonProps {
  color?: string;
  colorPressed?: string;
}

/** Always a flex pill, whatever `type` says. */
export function DSButtonLink(props: DSButtonLinkProps) {
  // The colours are taken out here because the body knows them just as iconColor and
  // iconColorPressed.
  const { color, colorPressed, disabled, ...rest } = props;
  const style = resolveButtonStyle(
    preset,
    { ...props, type: DSButtonType.flex },
    {
      text: preset.getTextStyles(props),
      textPressed: preset.getTextPressedStyles(props),
    },
  );
  // type and the icon colours follow the spread, so they override whatever the caller passed.
  return (
    <DSButtonBase
      {...rest}
      type={DSButtonType.flex}
      disabled={disabled}
      iconColor={disabled ? linkColors.disabled : (color ?? linkColors.rest)}
      iconColorPressed={disabled ? linkColors.disabled : (colorPressed ?? linkColors.pressed)}
      style={style}
    />
  );
}
