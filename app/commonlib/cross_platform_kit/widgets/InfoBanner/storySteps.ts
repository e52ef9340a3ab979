import type { StoryStep } from './SteppedProgressIndicator';

/** One story of an info banner. */
export interface Story {
  image?: { url?: string };
  video?: { url?: string } | null;
  /** Seconds a picture story stays; videos too when the server gives it. */
  duration?: number;
  action?: Record<string, unknown>;
  [field: string]: unknown;
}

export const DEFAULT_STORY_SECONDS = 5;

/** A story whose `video` is not null counts as a video story, one without the field too. */
export const isVideoStory = (story: Story | undefined): boolean => story?.video !== null;

export const storySeconds = (story: Story | undefined): number =>
  typeof story?.duration === 'number' && story.duration > 0 ? story.duration : DEFAULT_STORY_SECONDS;

/** The bars with page `current` running: those before it full, those after it empty. */
export function stepsFor(stories: readonly Story[], current: number): StoryStep[] {
  return stories.map((story, index) => ({
    progress: index <= current ? 1 : 0,
    animate: index === current,
    duration: index === current ? storySeconds(story) : 0,
    jumped: index === current,
    jumpedProgress: 0,
  }));
}
