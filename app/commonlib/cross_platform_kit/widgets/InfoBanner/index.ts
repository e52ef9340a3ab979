export { InfoBanner, storyBox } from './InfoBanner';
export { Stories } from './Stories';
export type { StoriesProps } from './Stories';
export { SteppedProgressIndicator } from './SteppedProgressIndicator';
export type { StoryStep } from './SteppedProgressIndicator';
export { isVideoStory, stepsFor } from './storySteps';
export type { Story } from './storySteps';
