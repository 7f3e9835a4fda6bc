export { PublicStories, type PublicStoriesProps } from './PublicStories';
