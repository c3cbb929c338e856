export { Story, StoryScreen, storyScreenDecorator, UseCase, type UseCaseProps } from './frame';
export { getRandomImage, RANDOM_IMAGE_BASE_URL, type RandomImageOptions } from './random-image';
