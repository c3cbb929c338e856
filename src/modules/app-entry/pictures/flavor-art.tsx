import Svg, { Circle, G, Rect } from 'react-native-svg';

// Artwork, like a bundled picture: its colours are the flavours', not the interface's.
const FLAVORS = ['#F2B33D', '#E2574C', '#8C5A3C', '#F6D57A', '#4FA36B', '#D9A066', '#B04A8C', '#EFE3C2'];

const BAG_WIDTH = 90;
const BAG_GAP = 20;
const BAG_HEIGHT = 110;

/** One bag of popcorn: the flavour's colour, a label and a few kernels on top. */
function Bag({ x, color }: { x: number; color: string }) {
  return (
    <G>
      {[18, 36, 54, 72].map((kernel) => (
        <Circle key={kernel} cx={x + kernel} cy={14} r={11} fill="#FFF8E7" />
      ))}
      <Rect x={x} y={16} width={BAG_WIDTH} height={BAG_HEIGHT - 16} rx={10} fill={color} />
      <Circle cx={x + BAG_WIDTH / 2} cy={62} r={20} fill="#FFFFFF" opacity={0.85} />
    </G>
  );
}

/** A row of bags, the flavours in turn starting at `offset`. */
function bagRow(count: number, offset: number) {
  return Array.from({ length: count }, (_, index) => (
    <Bag key={index} x={index * (BAG_WIDTH + BAG_GAP)} color={FLAVORS[(index + offset) % FLAVORS.length]} />
  ));
}

export const ROW_BAGS = 12;
/** The natural size of an intro row. */
export const ROW_SIZE = { width: ROW_BAGS * (BAG_WIDTH + BAG_GAP) - BAG_GAP, height: BAG_HEIGHT };

function makeRow(offset: number) {
  function FlavorRow() {
    return (
      <Svg width={ROW_SIZE.width} height={ROW_SIZE.height} aria-hidden>
        {bagRow(ROW_BAGS, offset)}
      </Svg>
    );
  }
  return FlavorRow;
}

export const rowFirst = makeRow(0);
export const rowSecond = makeRow(3);
export const rowThird = makeRow(6);

const PICTURE_BAGS = 4;
const PICTURE_SIZE = { width: PICTURE_BAGS * (BAG_WIDTH + BAG_GAP) - BAG_GAP, height: BAG_HEIGHT * 2 + BAG_GAP };

function makePicture(offset: number) {
  function FlavorPicture({ width }: { width: number }) {
    const height = (width * PICTURE_SIZE.height) / PICTURE_SIZE.width;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${PICTURE_SIZE.width} ${PICTURE_SIZE.height}`} aria-hidden>
        <G>{bagRow(PICTURE_BAGS, offset)}</G>
        <G transform={`translate(0 ${BAG_HEIGHT + BAG_GAP})`}>{bagRow(PICTURE_BAGS, offset + 2)}</G>
      </Svg>
    );
  }
  return FlavorPicture;
}

export const flavorsFirstPart = makePicture(0);
export const flavorsSecondPart = makePicture(2);
export const flavorsThirdPart = makePicture(5);
