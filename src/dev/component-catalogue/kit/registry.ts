import type { ReactNode } from 'react';

export type StoryFn = () => ReactNode;
export type Decorator = (story: StoryFn) => ReactNode;

export interface StoryEntry {
  name: string;
  render: StoryFn;
}

export interface StoryGroup {
  title: string;
  decorator?: Decorator;
  stories: StoryEntry[];
}

export interface GroupBuilder {
  addDecorator(decorator: Decorator): GroupBuilder;
  add(name: string, render: StoryFn): GroupBuilder;
}

/** The catalogue's own small story registry; groups keep the order in which they were opened. */
export class StoryRegistry {
  private groups: StoryGroup[] = [];
  private loader?: () => void;
  private loaded = false;

  /**
   * Opens a group. A title already opened, by another module, adds to that group where it stands,
   * so the catalogue lists each component once; the first decorator given stays.
   */
  storiesOf(title: string): GroupBuilder {
    let group = this.groups.find((opened) => opened.title === title);
    if (!group) {
      group = { title, stories: [] };
      this.groups.push(group);
    }
    const opened = group;
    const builder: GroupBuilder = {
      addDecorator(decorator) {
        opened.decorator ??= decorator;
        return builder;
      },
      add(name, render) {
        opened.stories.push({ name, render });
        return builder;
      },
    };
    return builder;
  }

  configure(loader: () => void): void {
    this.loader = loader;
  }

  /** Runs the loader once, when the stories are first asked for. */
  getGroups(): readonly StoryGroup[] {
    if (!this.loaded && this.loader) {
      this.loaded = true;
      this.loader();
    }
    return this.groups;
  }
}

export const catalogue = new StoryRegistry();
export const storiesOf = (title: string) => catalogue.storiesOf(title);
