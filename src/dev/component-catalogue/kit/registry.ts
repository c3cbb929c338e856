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

  /** Opens a group; groups that share a title stay separate entries, listed one after the other. */
  storiesOf(title: string): GroupBuilder {
    const group: StoryGroup = { title, stories: [] };
    this.groups.push(group);
    const builder: GroupBuilder = {
      addDecorator(decorator) {
        group.decorator = decorator;
        return builder;
      },
      add(name, render) {
        group.stories.push({ name, render });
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
