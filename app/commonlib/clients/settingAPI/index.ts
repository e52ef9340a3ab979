export { settingAPI } from './settingAPI';
