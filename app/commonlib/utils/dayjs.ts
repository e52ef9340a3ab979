import base from 'dayjs';
import utc from 'dayjs/plugin/utc';

// Extended in the binding's own value: the browser build leaves out a module whose exports are all
// re-exports, with what it runs at import, and the plugin would then be missing.
const withPlugins = () => {
  base.extend(utc);
  return base;
};

export const dayjs = withPlugins();
export type { ConfigType, Dayjs } from 'dayjs';
