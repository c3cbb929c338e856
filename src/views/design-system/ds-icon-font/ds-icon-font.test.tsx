/*
 * Checks the icon component together with the glyph set it draws from: that the names listed here
 * exist in it, and what happens with an empty colour or an unknown name. The drawing tests render
 * to a JSON tree and look for path attributes in its text.
 */
import { render } from '@testing-library/react-native';

import { DSIconFont } from './ds-icon-font';
import { DEFAULT_GLYPH_COLOR } from './ds-icon-font.styles';
import { glyphNames } from './icon-set';

/**
 * Splitting on whitespace runs lets the list wrap over indented lines. The text must not begin or
 * end with a space, or an empty name would join the list.
 */
const VIEW_NAMES = `alert-circle arrow-left arrow-right arrow-up arrow-up-right bell calendar camera check-circle
  check-circle-success chevron-down chevron-right chevron-up contact copy dollar-sign event grid help help-circle
  high-five id-card id-verified info layers list loader loading lock mail message-square minus more-horizontal play
  play-circle plus rotate rotate-ccw search share shopping-bag slash sleep sleep-off sliders smartphone star trash-2
  user user-check user-id-picture users video x zap contact-filled event-filled message-square-filled
  check chevron-left heart image message more-vertical tool`.split(/\s+/);

/**
 * Picks each stroke and fill entry out of the serialised tree, up to the next comma or closing
 * brace.
 */
const strokesAndFills = (json: ReturnType<ReturnType<typeof render>['toJSON']>) =>
  JSON.stringify(json).match(/"(stroke|fill)":[^,}]+/g);

describe('DSIconFont', () => {
  test('every glyph name the app asks for is in the set, which opens in its fixed order', () => {
    const names = glyphNames();
    // Comparing the missing names with an empty list makes a failure print the names themselves.
    expect(VIEW_NAMES.filter((name) => !names.includes(name))).toEqual([]);
    expect(names.slice(0, 4)).toEqual(['sleep-off', 'sleep', 'upload-cloud', 'alert-circle']);
    // The renderer indexes glyphs by name in a Map, where a repeated name would hide the earlier
    // glyph.
    expect(new Set(names).size).toBe(names.length);
  });

  test('an empty colour draws as no colour at all', () => {
    const empty = render(<DSIconFont icon="event-filled" size={24} color="" />).toJSON();
    const none = render(<DSIconFont icon="event-filled" size={24} />).toJSON();
    expect(strokesAndFills(empty)).toEqual(strokesAndFills(none));
    const primary = render(<DSIconFont icon="event-filled" size={24} color={DEFAULT_GLYPH_COLOR} />).toJSON();
    expect(strokesAndFills(none)).toEqual(strokesAndFills(primary));
  });

  test('an unknown name draws an empty glyph without failing', () => {
    const { toJSON } = render(<DSIconFont icon="no-such-glyph" size={16} testID="icon" />);
    // The Svg element is still drawn; only paths carry a "d" attribute.
    expect(JSON.stringify(toJSON())).not.toContain('"d":');
  });
});
