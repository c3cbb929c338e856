import Svg, { Circle, Line, Path } from 'react-native-svg';

import { getColor } from '@/theme';

/** The drawing grid of the mark, in units. */
const GRID = 72;
const STRIPE_WIDTH = 3.6;

// The lid's lower edge dips between its three lobes.
const LID =
  'M17 13.5H55A5 5 0 0 1 60 18.5V22Q60 26.5 56 26.5H46Q43.5 26.5 42.5 24Q41 26.5 38 26.5H34Q31 26.5 29.5 24Q28.5 26.5 26 26.5H16Q12 26.5 12 22V18.5A5 5 0 0 1 17 13.5Z';
const BODY = 'M12 26.5H60L55.2 63.5Q55 65.5 53 65.5H19Q17 65.5 16.8 63.5Z';

interface YKLogoProps {
  /** Width and height in points. */
  size: number;
  testID?: string;
}

/**
 * The brand's popcorn bucket, drawn as a vector so it stays sharp at any size; the bitmap icon
 * "yk" is made for 24 points.
 */
export function YKLogo({ size, testID }: YKLogoProps) {
  const bucket = getColor('yellow', '400');
  const stripe = getColor('gray', '800');
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${GRID} ${GRID}`} testID={testID} aria-hidden>
      <Circle cx={36} cy={16} r={10} fill={bucket} />
      <Circle cx={21.5} cy={19} r={6.5} fill={bucket} />
      <Circle cx={50.5} cy={19} r={6.5} fill={bucket} />
      <Path d={LID} fill={bucket} />
      <Path d={BODY} fill={bucket} />
      <Line x1={27.6} y1={32.5} x2={29.8} y2={59.5} stroke={stripe} strokeWidth={STRIPE_WIDTH} strokeLinecap="round" />
      <Line x1={44.4} y1={32.5} x2={42.2} y2={59.5} stroke={stripe} strokeWidth={STRIPE_WIDTH} strokeLinecap="round" />
    </Svg>
  );
}
