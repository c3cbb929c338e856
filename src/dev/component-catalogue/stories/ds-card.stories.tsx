/*
 * Registers a story that walks through the DSCard types: fullSize, media, base and mini. Sample
 * pieces are prepared at module level and then handed to the cards, backgrounds as MediaComponent
 * and the rest as children. Some samples are elements built once at load, while the background
 * functions run during render, which decides how often a random image address is requested.
 * Highlight cases swap real content for flat coloured blocks, so that the areas a card gives to
 * its body and its content can be told apart.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { RootNavigator } from '@/navigation/root-navigator';
import { getColor, getFont, getOffset, windowPercentage } from '@/theme';
import { DSCard } from '@/views/design-system/ds-card';
import { YKText } from '@/views/shared/yk-text';

import { getRandomImage, storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * Starts with a separator because it is appended to a lead-in: the number 1 becomes "1 - Lorem
 * ipsum, dolor sit amet...".
 */
const LOREM = ' - Lorem ipsum, dolor sit amet consectetur adipisicing elit. Earum, reprehenderit.';
const HIGHLIGHT = 'Gray - Card body, Red - Content container';
/**
 * Images are requested at twice the value windowPercentage returns for 100; a result of 390 would
 * ask for 780. It is computed once at load, so a later window resize does not change the requested
 * width.
 */
const imageWidth = windowPercentage(100) * 2;

/**
 * The circles are round because each radius is half the side: 100 of 200, 175 of 350. The big one
 * ends at 100 + 350 = 450, exactly the height of the art, and is cut at the right when the card is
 * narrower than 70 + 350 = 420. In a pair of mini cards the side margins override the general one,
 * leaving 1x from the first card plus 0 from the second between them, with 2x at the outer edges.
 */
const styles = StyleSheet.create({
  art: { height: 450, backgroundColor: getColor('blue', '800'), overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: getColor('gray', '100'), opacity: 0.1 },
  smallCircle: { width: 200, height: 200, borderRadius: 100, top: 0, left: 0 },
  bigCircle: { width: 350, height: 350, borderRadius: 175, top: 100, left: 70 },
  headerContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  light: { ...getFont('subheading', 'medium'), color: getColor('gray', '100') },
  lightHeading: { ...getFont('heading', 'small', 'mobile'), color: getColor('gray', '100') },
  mediaBackdrop: { backgroundColor: getColor('blue', '800') },
  mediaImage: { height: 450 },
  fullSizeImage: { height: 362 },
  spread: { flex: 1, justifyContent: 'space-between' },
  dark: { ...getFont('subheading', 'medium'), color: getColor('gray', '800') },
  baseLine: { marginVertical: getOffset('2x') },
  secondary1: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), height: 80 },
  secondary2: { ...getFont('subheading', 'medium'), color: getColor('gray', '400'), height: 80 },
  grayBlock: { height: 450, backgroundColor: getColor('gray', '800') },
  redBlock: { flex: 1, backgroundColor: getColor('red', '400') },
  redMiniBlock: { height: 80, backgroundColor: getColor('red', '400') },
  margin: { margin: getOffset('2x') },
  firstOfTwo: { marginRight: getOffset('1x') },
  secondOfTwo: { marginLeft: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  halfBasis: { flexBasis: '100%', flexShrink: 1 },
  shrink: { flex: 1 },
});

/**
 * Called inside the story's render, so getRandomImage runs again whenever the story renders. The
 * requested height and the styled height are both 362; change them together to keep the picture's
 * proportions.
 */
const fullSizeBackground = () => (
  <Image
    source={{ uri: getRandomImage({ width: imageWidth, height: 362, blur: 10 }) }}
    style={styles.fullSizeImage}
    accessibilityIgnoresInvertColors
  />
);

/**
 * The flag maps to a blur of 5 or 0. The request asks for a height of 900, twice the 450 that is
 * drawn, in step with the doubled width. The blue backdrop shows wherever the image has not
 * painted, for instance while it is loading.
 */
const mediaBackground = (blur: boolean) => (
  <View style={styles.mediaBackdrop}>
    <Image
      source={{ uri: getRandomImage({ width: imageWidth, height: 900, blur: blur ? 5 : 0 }) }}
      style={styles.mediaImage}
      accessibilityIgnoresInvertColors
    />
  </View>
);

/**
 * The circles are absolutely positioned inside the art view, whose hidden overflow clips them. The
 * content fills its container through flex: 1 and pushes the three text lines to the bottom left.
 */
const fullSizeSample = {
  media: (
    <View style={styles.art}>
      <View style={[styles.circle, styles.smallCircle]} />
      <View style={[styles.circle, styles.bigCircle]} />
    </View>
  ),
  content: (
    <View style={styles.headerContent}>
      <YKText style={styles.light}>LOREM</YKText>
      <YKText style={styles.lightHeading}>Ipsum Dolor Sit & Amet</YKText>
      <YKText style={styles.light}>Conubia 12 - Nostra 20</YKText>
    </View>
  ),
};

/**
 * The blurred background is built here at load, so its image address stays the same across
 * renders, unlike the backgrounds the story creates inline. The spread style pins the first text
 * to the top and the second to the bottom.
 */
const mediaSample = {
  media: mediaBackground(true),
  content: (
    <View style={styles.spread}>
      <YKText style={styles.light}>{`"Go Back"${LOREM}`}</YKText>
      <YKText style={styles.light}>
        Laborum, quisquam ratione eaque doloribus consectetur quo aspernatur sed, ex mollitia sunt dignissimos autem.
      </YKText>
    </View>
  ),
};

/**
 * The numbers serve as keys as well as lead-ins, so they must stay distinct.
 */
const baseSample = {
  content: (
    <View>
      {[1, 2, 3, 4, 5].map((number) => (
        <YKText key={number} style={[styles.dark, styles.baseLine]}>{`${number}${LOREM}`}</YKText>
      ))}
    </View>
  ),
};

/**
 * Both secondary texts have a fixed height of 80, which keeps the two cards of a pair equally tall
 * even if one text is longer.
 */
const miniSample = {
  main: (
    <View>
      <YKText style={styles.dark}>Lorem ipsum, dolor sit amet consectetur adipisicing elit.</YKText>
      <YKText style={styles.dark}>Dolor sit amet</YKText>
    </View>
  ),
  secondary1: <YKText style={styles.secondary1}>Lorem ipsum.</YKText>,
  secondary2: <YKText style={styles.secondary2}>Dolor sit.</YKText>,
};

/**
 * The red container block uses flex: 1 and so takes its size from the space its parent offers. The
 * mini block has its own height of 80 and needs no height from the card around it.
 */
const highlightSample = {
  description: HIGHLIGHT,
  media: <View style={styles.grayBlock} />,
  container: <View style={styles.redBlock} />,
  miniContainer: <View style={styles.redMiniBlock} />,
};

/**
 * Spread into the use cases ahead of text and usage, so that the cards are shown without the
 * frame's own padding and background.
 */
const box = { noPad: true, noBackground: true };

/** Two mini cards side by side, pushed to the two ends of the row. */
const twoMiniCards = (cellStyle: ViewStyle, cards: [string, ReactNode][]) => (
  <View style={styles.row}>
    {cards.map(([label, content], index) => (
      <View key={label} style={cellStyle}>
        <DSCard
          type="mini"
          cardContainerStyle={[styles.margin, index === 0 ? styles.firstOfTwo : styles.secondOfTwo]}
          accessibilityLabel={label}
        >
          {content}
        </DSCard>
      </View>
    ))}
  </View>
);

// Cards that are neither fullSize nor nonPressable carry an accessibility label; keep that when
// adding one. Just one card has a press handler, and it really navigates back. The two pairs reach
// equal halves in different ways: halfBasis cells each ask for the full width and shrink alike, so
// in a 300-wide row 600 is cut to 150 each, while shrink cells start from zero and grow alike.
storiesOf('DSCard')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <ScrollView focusable accessibilityLabel="Card examples">
        <UseCase
          {...box}
          text="Full Size - Media: Blurry Image"
          usage="Event Header, Store Header, Zedader Tour, Payout Manager"
        >
          <DSCard type="fullSize" MediaComponent={fullSizeBackground()} />
        </UseCase>
        <UseCase {...box} text="Full Size - With content, Media: CSS Art" usage="Event Header example">
          <DSCard type="fullSize" MediaComponent={fullSizeSample.media}>
            {fullSizeSample.content}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Full Size - Container highlight" usage={HIGHLIGHT}>
          <DSCard type="fullSize" MediaComponent={highlightSample.media}>
            {highlightSample.container}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Media - Media: Random Image" usage="Zedader Tour, Event Card (Carousel)">
          <DSCard
            type="media"
            cardContainerStyle={styles.margin}
            MediaComponent={mediaBackground(false)}
            accessibilityLabel="Media card"
          />
        </UseCase>
        <UseCase {...box} text="Media - Static, Media: Random Image" usage="Non pressable card">
          <DSCard
            type="media"
            nonPressable
            cardContainerStyle={styles.margin}
            MediaComponent={mediaBackground(false)}
          />
        </UseCase>
        <UseCase {...box} text="Media - With content, Media: Random Image" usage="Example">
          <DSCard
            type="media"
            cardContainerStyle={styles.margin}
            MediaComponent={mediaSample.media}
            onPress={() => RootNavigator.goBack()}
            accessibilityLabel="Go Back"
          >
            {mediaSample.content}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Media - Container highlight" usage={HIGHLIGHT}>
          <DSCard
            type="media"
            cardContainerStyle={styles.margin}
            MediaComponent={highlightSample.media}
            accessibilityLabel="Highlighted media card"
          >
            {highlightSample.container}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Base" usage="Event Details">
          <DSCard type="base" cardContainerStyle={styles.margin} accessibilityLabel="Base card">
            {baseSample.content}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Base - Container highlight" usage={HIGHLIGHT}>
          <DSCard type="base" cardContainerStyle={styles.margin} accessibilityLabel="Highlighted base card">
            {highlightSample.media}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Mini" usage="Organize Event or explore (Time, goal, sales)">
          <DSCard type="mini" cardContainerStyle={styles.margin} accessibilityLabel="Mini card">
            {miniSample.main}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Mini - Container highlight" usage={HIGHLIGHT}>
          <DSCard type="mini" cardContainerStyle={styles.margin} accessibilityLabel="Highlighted mini card">
            {highlightSample.miniContainer}
          </DSCard>
        </UseCase>
        <UseCase {...box} text="Mini - 2 Cards">
          {twoMiniCards(styles.halfBasis, [
            ['Lorem ipsum.', miniSample.secondary1],
            ['Dolor sit.', miniSample.secondary2],
          ])}
        </UseCase>
        <UseCase {...box} text="Mini - 2 Cards, Container highlight" usage={HIGHLIGHT}>
          {twoMiniCards(styles.shrink, [
            ['First highlighted mini card', highlightSample.miniContainer],
            ['Second highlighted mini card', highlightSample.miniContainer],
          ])}
        </UseCase>
      </ScrollView>
    </Story>
  ));
