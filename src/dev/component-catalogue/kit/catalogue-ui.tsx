import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { YKText } from '@/views/shared/yk-text';

import { styles } from './catalogue-ui.styles';
import { catalogue, type StoryGroup, type StoryRegistry } from './registry';

export interface CatalogueSettings {
  /** Address of a remote catalogue server; this kit draws on the device only, so they are kept for reference. */
  port: number;
  host: string;
  onDeviceUI: boolean;
}

const storyId = (group: StoryGroup, name: string) => `catalogue-story-${group.title}-${name}`;

function StoryList({ groups, open }: { groups: readonly StoryGroup[]; open: (group: number, story: number) => void }) {
  return (
    <ScrollView style={styles.list} testID="catalogue-groups">
      {groups.map((group, groupIndex) => (
        <View key={`${group.title}-${groupIndex}`}>
          <YKText accessibilityRole="header" style={styles.groupTitle}>
            {group.title}
          </YKText>
          {group.stories.map((story, storyIndex) => (
            <TouchableOpacity
              key={story.name}
              accessibilityRole="button"
              accessibilityLabel={`${group.title}, ${story.name}`}
              testID={storyId(group, story.name)}
              onPress={() => open(groupIndex, storyIndex)}
              style={styles.storyRow}
            >
              <YKText style={styles.storyName}>{story.name}</YKText>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The catalogue's own interface: the list of groups and their stories, and the story view. */
export function makeCatalogueUI(settings: CatalogueSettings, registry: StoryRegistry = catalogue) {
  function CatalogueUI() {
    const [selected, setSelected] = useState<{ group: number; story: number } | null>(null);
    if (!settings.onDeviceUI)
      return <YKText style={styles.notice}>The catalogue is shown on a connected server.</YKText>;
    const groups = registry.getGroups();
    const group = selected && groups[selected.group];
    const story = selected && group?.stories[selected.story];
    if (!group || !story) return <StoryList groups={groups} open={(g, s) => setSelected({ group: g, story: s })} />;
    return (
      <View style={styles.fill}>
        <View style={styles.storyBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back to stories"
            testID="catalogue-back"
            onPress={() => setSelected(null)}
          >
            <YKText style={styles.back}>‹ Stories</YKText>
          </TouchableOpacity>
          <YKText accessibilityRole="header" style={styles.current} numberOfLines={1}>
            {`${group.title} / ${story.name}`}
          </YKText>
        </View>
        <View style={styles.fill} testID="catalogue-story">
          {group.decorator ? group.decorator(story.render) : story.render()}
        </View>
      </View>
    );
  }
  return CatalogueUI;
}
