/** Colours of the bitmap icons; they carry their colour in the image. */
const ink = {
  dark: '#1F1F29',
  black: '#323232',
  gray: '#8E8E99',
  blue: '#1554BA',
  green: '#12804F',
  red: '#C62839',
  gold: '#F5A623',
  orange: '#F29A2E',
  yellow: '#FFCE41',
  white: '#FFFFFF',
};

/** One layer of a bitmap: a glyph of the set (or a bitmap-only drawing) in one colour. */
export interface Layer {
  /**
   * A name, not markup. The table mixes names from several sources: `bank`, `brand`,
   * `brandStripes` and `shieldClock` are keys of `bitmapOnlyDrawings`, while `id-verified`,
   * `sleep-off`, `loading` and `check-circle-success` are keys of `ownGlyphs`. As this is a plain
   * string, the type checker accepts a misspelt name.
   */
  drawing: string;
  /**
   * Write it as `#` and six hex digits, as `ink` does. `hex` in raster.ts cuts the channels out at
   * fixed positions, so a short form such as `#FFF` or a colour name would not parse there.
   */
  color: string;
  /**
   * In grid units, not pixels. Left out in most of the table; `RasterLayer` requires a number, so
   * a default has to be filled in before such a layer is drawn.
   */
  strokeWidth?: number;
}

/**
 * The key and the file name are separate because they can cross over: the key `pencil` is stored
 * in editIcon.png, while pencil.png belongs to `pencil_active`. Never derive one from the other.
 */
export interface Bitmap {
  /**
   * Nothing here enforces uniqueness: the table is an array, so a repeated key would simply give
   * two entries.
   */
  key: string;
  /**
   * Includes the `.png` ending, which the table leaves out. Check a new name against the other
   * entries' files as well as their keys: `question` already uses help.png, and the key `help`
   * therefore has helpCircle.png.
   */
  file: string;
  /**
   * Painted in array order, so the first layer lies at the bottom. `yk` puts the yellow `brand`
   * first and the dark `brandStripes` over it; the other way round the filled shape would cover
   * the stripes.
   */
  layers: Layer[];
}

/**
 * Without a third argument the layer still has a `strokeWidth` property, holding undefined.
 * Spreading the layer over an object of defaults would therefore overwrite the default width; use
 * `??` on the value instead.
 */
const one = (drawing: string, color: string, strokeWidth?: number): Layer[] => [{ drawing, color, strokeWidth }];

/** Key, file name when it differs from the key, and drawing; in the table's order. */
const table: [string, string | null, Layer[]][] = [
  ['submit', 'arrowThinRight', one('arrow-right', ink.white, 1.5)],
  ['note', null, one('file-text', ink.dark)],
  ['remove', null, one('x-circle', ink.dark)],
  ['question', 'help', one('help-circle', ink.dark)],
  ['arrowUpRight', null, one('arrow-up-right', ink.dark)],
  ['alertCircle', null, one('alert-circle', ink.dark)],
  ['alertCircleBlack', null, one('alert-circle', ink.black)],
  ['shape', null, one('hexagon', ink.dark)],
  [
    'yk',
    null,
    [
      { drawing: 'brand', color: ink.yellow },
      { drawing: 'brandStripes', color: ink.dark, strokeWidth: 1.5 },
    ],
  ],
  [
    'ykIcon',
    null,
    [
      { drawing: 'brand', color: ink.yellow },
      { drawing: 'brandStripes', color: ink.dark, strokeWidth: 1.5 },
    ],
  ],
  ['back', 'chevron-left', one('chevron-left', ink.dark)],
  ['calendar', null, one('calendar', ink.dark)],
  ['calendarIcon', 'calendar-icon', one('calendar', ink.blue)],
  ['checkmark', null, one('check', ink.white, 3)],
  ['checkmarkBlue', 'checkmark-blue', one('check', ink.blue, 3)],
  ['checkmarkBlack', 'check', one('check', ink.black, 3)],
  ['checkmarkGreen', 'checkmark-green', one('check', ink.green, 3)],
  ['gridBlack', 'grid-black', one('grid', ink.black)],
  ['gridWhite', 'grid-white', one('grid', ink.white)],
  ['listBlack', 'list-black', one('list', ink.black)],
  ['listWhite', 'list-white', one('list', ink.white)],
  ['info', null, one('info', ink.dark)],
  ['link', null, one('link', ink.dark)],
  ['duplicateIcon', null, one('copy', ink.dark)],
  ['linkBlue', null, one('link', ink.blue)],
  ['arrowRight', null, one('arrow-right', ink.dark)],
  ['more', null, one('more-horizontal', ink.dark)],
  ['x', null, one('x', ink.dark)],
  ['close', 'closeIcon', one('x', ink.dark)],
  ['pencil', 'editIcon', one('edit-2', ink.dark)],
  ['pencil_active', 'pencil', one('edit-2', ink.blue)],
  ['play', null, one('play', ink.dark)],
  ['search', null, one('search', ink.dark)],
  ['shareLink', null, one('share-2', ink.dark)],
  ['hamburger', null, one('menu', ink.dark)],
  ['edit', null, one('edit', ink.dark)],
  ['edit_blured', null, one('edit', ink.gray)],
  ['heart', null, one('heart', ink.red)],
  ['list', null, one('list', ink.dark)],
  ['store', null, one('shopping-bag', ink.dark)],
  ['settingsWhite', 'gear_white', one('settings', ink.white)],
  ['logout', 'exit', one('log-out', ink.dark)],
  ['wallet', null, one('credit-card', ink.dark)],
  ['user', null, one('user', ink.dark)],
  ['users', null, one('users', ink.dark)],
  ['bell', null, one('bell', ink.dark)],
  ['image', null, one('image', ink.dark)],
  ['tag', null, one('tag', ink.dark)],
  ['tag_blured', null, one('tag', ink.gray)],
  ['dashboard', null, one('grid', ink.gray)],
  ['dashboard_active', 'dashboard-active', one('grid', ink.dark)],
  ['notifications', null, one('bell', ink.gray)],
  ['notifications_active', 'notifications-active', one('bell', ink.dark)],
  ['arrowDown', 'arrow-down', one('chevron-down', ink.dark)],
  ['arrowLeft', null, one('arrow-left', ink.dark)],
  ['chatOn', 'chat-on', one('message-circle', ink.dark)],
  ['chatOff', 'chat-off', one('sleep-off', ink.gray)],
  ['nounCalendar', null, one('calendar', ink.dark)],
  ['jumpRightUp', null, one('external-link', ink.dark)],
  ['jumpRightUpWhite', null, one('external-link', ink.white)],
  ['trash', 'trashIcon', one('trash-2', ink.dark)],
  ['lightningBolt', null, one('zap', ink.gold)],
  ['star', null, one('star', ink.gold)],
  ['help', 'helpCircle', one('help-circle', ink.dark)],
  ['mail', null, one('mail', ink.dark)],
  ['message', 'path', one('message-square', ink.dark)],
  ['rotate', null, one('rotate-cw', ink.dark)],
  ['smartphone', null, one('smartphone', ink.dark)],
  ['rightArrowBold', 'chevronRightBold', one('chevron-right', ink.dark, 3)],
  ['payoutMethodBank', null, one('bank', ink.dark)],
  ['payoutMethodUser', null, one('user', ink.dark)],
  ['rightArrowGray', 'chevronRightTransparent', one('chevron-right', ink.gray)],
  ['blueArrowLeft', null, one('arrow-left', ink.blue)],
  ['book', null, one('book', ink.dark)],
  ['smallCross', 'small-cross', one('x', ink.gray, 1.5)],
  ['loading', 'loader', one('loader', ink.dark)],
  ['loader', 'loader2', one('loading', ink.blue)],
  ['checkCircle', 'check-circle', one('check-circle', ink.gray)],
  ['checkCircleSuccess', 'check-circle-success', one('check-circle-success', ink.green)],
  ['warning', 'exclamation', one('alert-triangle', ink.orange)],
  ['complete', 'check-white', one('check', ink.white, 3)],
  ['arrowLeftWhite', 'arrow-left-white', one('arrow-left', ink.white)],
  ['arrowLeftBlack', 'arrow-left-black', one('arrow-left', ink.black)],
  ['moreBlack', 'more-horizontal-black', one('more-horizontal', ink.black)],
  ['moreWhite', 'more-horizontal-white', one('more-horizontal', ink.white)],
  ['alert', null, one('alert-circle', ink.red)],
  ['blackHelp', 'question', one('help-circle', ink.black)],
  ['slantArrow', null, one('arrow-up-right', ink.dark)],
  ['dash', null, one('minus', ink.dark)],
  ['artworkShield', 'artwork-shield', one('id-verified', ink.green)],
  ['artworkShieldTimeout', 'artwork-shield-timeout', one('shieldClock', ink.orange)],
];

/**
 * Null in the second column means that the file is named after the key: `note` gives note.png,
 * whereas `submit` gives arrowThinRight.png. `??` replaces null but not an empty string, which
 * would end up as a file called just `.png`.
 */
export const bitmaps: Bitmap[] = table.map(([key, file, layers]) => ({ key, file: `${file ?? key}.png`, layers }));
