export {
  useAllProfiles,
  useAndroidBack,
  useConfigData,
  useCurrentUser,
  useFeatureConfig,
  useFeatureEntryConfig,
} from './accountHooks';
