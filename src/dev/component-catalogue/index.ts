export { ComponentCatalogueScreen, default } from './component-catalogue-screen';
export { getRandomImage, Story, StoryScreen, storyScreenDecorator, UseCase } from './frame';
export { storiesOf } from './kit/registry';
