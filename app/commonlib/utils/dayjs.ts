import base from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

// Extended in the binding's own value: the browser build leaves out a module whose exports are all
// re-exports, with what it runs at import, and the plugin would then be missing.
const withPlugins = () => {
  base.extend(utc);
  // Ordinal days ("5th March 2025") in wallet and profile texts.
  base.extend(advancedFormat);
  return base;
};

export const dayjs = withPlugins();
export type { ConfigType, Dayjs } from 'dayjs';
