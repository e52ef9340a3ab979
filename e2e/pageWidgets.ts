import { WIDGET_PATHS } from '../sandbox/fixtures/pages';
import type { ExpectedProblem } from './harness';

/** The widgets page holds one widget whose own request fails on purpose: the page goes on around it. */
export const BROKEN_WIDGET_REQUEST: ExpectedProblem = {
  status: 500,
  url: new RegExp(`${WIDGET_PATHS.BROKEN.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`),
};
