/*
 * Lets the user try templates in a large preview before committing to one. The previewed position
 * is local state that starts from the store's current index; a tap on a thumbnail changes it,
 * which swaps the large picture, moves the mark and scrolls the strip. Only Done writes the
 * position back to the store, while Back leaves without touching it. Pictures and thumbnails are
 * read from the store during render, so the observer wrapper redraws them when they change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, ScrollView, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { focusElement } from '@/platform/accessibility-focus';
import { viewportWidth } from '@/theme/layout';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType, DSTitlePosition } from '@/views/design-system/ds-header-model';
import { YKContainer } from '@/views/shared/yk-container';

import { ChosenTemplate } from './chosen-template';
import { IT_LABEL_COPY } from './invite-share-copy';
import { TemplatesImageData } from './invite-template-models';
import { MiniTemplate } from './mini-template';
import { styles, STRIP_GAP } from './select-templates-screen.styles';
import { templateScreenStyles, THUMBNAIL_WIDTH } from './template-sizes';

const SCROLL_DELAY_MS = 100;
const FOCUS_DELAY_MS = 200;
const DONE_DELAY_MS = 100;
/**
 * Up to this many thumbnails are centred in the strip and not scrolled; from four on, the strip
 * scrolls to the previewed one.
 */
const CENTRED_UP_TO = 3;

/** The mark under a thumbnail: shown under the previewed one only. */
function Pagination({ index, previewed }: { index: number; previewed: number }) {
  // The lazy initialiser keeps one animated value for the life of the mark; a new one per render
  // would restart the fade from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const shown = index === previewed;
    // Fades in over 300 ms but vanishes in 1 ms, so two marks are hardly ever seen together when
    // the preview moves.
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: shown ? 300 : 1, useNativeDriver: false }).start();
  }, [index, previewed, opacity]);
  return <Animated.View style={[styles.mark, { opacity }]} />;
}

/** "Select an Invite": preview templates and pick the one the share screen uses. */
export const SelectTemplatesScreen = observer(function SelectTemplatesScreen() {
  const store = useStore({ name: 'inviteTemplatesStore' });
  const { isScreenReader } = useStore({ name: 'accessibilityStore' });
  // Read from the store on the first render only; later changes to templateIndex do not move the
  // preview.
  const [previewed, setPreviewed] = useState(store.templateIndex);
  const list = useRef<FlatList>(null);
  const done = useRef(null);
  const { templates } = store;
  const count = templates.length;
  // Undefined when the list is empty or shorter than the position, in which case the preview gets
  // no image.
  const template = templates[previewed];

  useEffect(() => {
    // Scrolling to an index outside the list would be an error, so a position past the end is left
    // alone until count changes.
    if (count <= CENTRED_UP_TO || previewed >= count) return;
    const timer = setTimeout(() => {
      // The offset puts equal space on both sides of the thumbnail: a 384-wide viewport gives (384
      // - 84) / 2 = 150. The list's getItemLayout lets this reach items that are not rendered yet.
      list.current?.scrollToIndex({
        index: previewed,
        animated: true,
        viewOffset: (viewportWidth - THUMBNAIL_WIDTH) / 2,
      });
    }, SCROLL_DELAY_MS);
    // A quick second tap or an unmount cancels the pending scroll, so only the latest position is
    // scrolled to.
    return () => clearTimeout(timer);
  }, [previewed, count]);

  const choose = (position: number) => {
    store.trackShareTemplateSelect(position);
    // The ref is read when the timer fires, not at the tap, so focus goes to the Done button
    // mounted at that moment.
    if (isScreenReader) setTimeout(() => focusElement(done.current), FOCUS_DELAY_MS);
    setPreviewed(position);
  };

  const confirm = () => {
    // Clamps to the list: position 3 with two templates becomes 1, and an empty list gives 0.
    store.setCurrentTemplate(Math.min(previewed, Math.max(0, count - 1)));
    setTimeout(() => RootNavigator.goBack(), DONE_DELAY_MS);
  };

  return (
    <YKContainer style={templateScreenStyles.screen}>
      <DSFixedHeader
        title={{ value: 'Select an Invite', position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'arrow-left',
          accessibilityLabel: 'Back',
          onPress: () => RootNavigator.goBack(),
        }}
        actions={[
          {
            type: DSActionType.button,
            position: DSActionPosition.right,
            // The wrapping View carries the ref for the focus move; collapsable={false} keeps
            // Android from flattening it away, which would leave nothing to focus.
            component: () => (
              <View ref={done} collapsable={false}>
                <DSHeaderButton text="Done" onPress={confirm} />
              </View>
            ),
          },
        ]}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ChosenTemplate
          image={template ? store.getImage(template.template_id, TemplatesImageData.images)?.base64 : undefined}
          accessibilityLabel={IT_LABEL_COPY.selectTemplateMain}
        />
        <View style={styles.strip}>
          <FlatList
            ref={list}
            horizontal
            data={templates.slice()}
            keyExtractor={(item) => item.template_id}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.stripContent, count <= CENTRED_UP_TO && styles.centred]}
            ItemSeparatorComponent={() => <View style={{ width: STRIP_GAP }} />}
            getItemLayout={(_data, index) => ({
              length: THUMBNAIL_WIDTH,
              offset: STRIP_GAP + index * (THUMBNAIL_WIDTH + STRIP_GAP),
              index,
            })}
            renderItem={({ item, index }) => (
              <View>
                <MiniTemplate
                  image={store.getImage(item.template_id, TemplatesImageData.thumbnails)?.base64}
                  index={index}
                  onChoose={choose}
                  description={item.description}
                />
                <Pagination index={index} previewed={previewed} />
              </View>
            )}
          />
        </View>
      </ScrollView>
    </YKContainer>
  );
});
