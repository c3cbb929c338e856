/*
 * Registers a scrolling list of the glyphs in the icon font, each drawn under its own name. The
 * names come from glyphNames() at render time, so the list follows the font without edits here.
 */
import { ScrollView } from 'react-native';

import { DSIconFont, glyphNames } from '@/views/design-system/ds-icon-font';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// The name doubles as the React key, so names must be unique.
storiesOf('DSIconFont')
  .addDecorator(storyScreenDecorator)
  .add('Names', () => (
    <Story>
      {/* Focusable, so a keyboard can scroll a list without controls. */}
      <ScrollView focusable accessibilityLabel="Glyph names">
        {glyphNames().map((name) => (
          <UseCase key={name} text={name}>
            <DSIconFont icon={name} size={24} color="#323232" />
          </UseCase>
        ))}
      </ScrollView>
    </Story>
  ));
