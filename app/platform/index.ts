export { BuildConfig, setBuildConfig, resetBuildConfig } from './buildConfig';
export type { BuildConfigValues } from './buildConfig';
export {
  addressSetting,
  hostNameSetting,
  hostNamesSetting,
  hostSetting,
  originOfAddress,
  partnerPlace,
} from './buildConfig/settingForms';
export { onThePageOrigin } from './buildConfig/pageAddresses';
export { AppManifest } from './appManifest';
export type { AppManifestValues } from './appManifest';
export { KeyValueStorage } from './keyValueStorage';
export type { KeyValueStorageApi } from './keyValueStorage';
export { SharedSession } from './sharedSession';
export type { SessionMark, SharedSessionApi } from './sharedSession';
export { PlatformToast } from './platformToast';
export type { PlatformToastApi, SnackBarLook } from './platformToast';
export { CrashReporter } from './crashReporter';
export type { CrashReporterApi, CrashReporterConfig, CrashReporterUser } from './crashReporter';
export { Attribution } from './attribution';
export type { AttributionApi, AttributionStartOptions } from './attribution';
export { SessionRecorder, OCCLUDE_ALL_TEXT_FIELDS } from './sessionRecorder';
export type { SessionOcclusion, SessionRecorderApi, SessionRecorderConfig } from './sessionRecorder';
export { NativeAnalytics } from './nativeAnalytics';
export type { NativeAnalyticsApi } from './nativeAnalytics';
export { AnalyticsTransport } from './analyticsTransport';
export type { AnalyticsTransportApi, TransportEvent } from './analyticsTransport';
export { NetInfo } from './netInfo';
export type { NetInfoApi, NetInfoListener, NetInfoState, NetInfoUnsubscribe } from './netInfo';
export { DeviceInfo } from './deviceInfo';
export type { DeviceInfoApi } from './deviceInfo';
export { Localize } from './localize';
export type { DeviceLocale, LocalizeApi } from './localize';
export { DeviceDetails } from './deviceDetails';
export type { DeviceDetailsApi } from './deviceDetails';
export { Permissions, PERMISSION_RESULTS } from './permissions';
export type { PermissionStatus, PermissionsApi, SettingsTarget } from './permissions';
export { PushMessaging } from './pushMessaging';
export type {
  NotificationChannel,
  NotificationListener,
  PushMessagingApi,
  RawNotification,
  TokenListener,
} from './pushMessaging';
export { NativeVideo } from './nativeVideo';
export type {
  CallPermissionAnswers,
  NativeConnectionListener,
  NativeVideoApi,
  PermissionAnswer,
  PermissionStatusReply,
} from './nativeVideo';
export { isPermissionDenied, RealtimeDatabase } from './realtimeDatabase';
export type {
  ChildEventType,
  DatabaseEventType,
  DatabaseQuery,
  DatabaseRef,
  DataSnapshot,
  OnDisconnect,
  QueryValue,
  RealtimeDatabaseApi,
  RealtimeDatabaseConfig,
  RealtimeDatabaseUser,
  SnapshotListener,
} from './realtimeDatabase';
export { EngagementSdk } from './engagementSdk';
export type { EngagementProperties, EngagementSdkApi } from './engagementSdk';
export { SharedPreferences } from './sharedPreferences';
export type { SharedPreferencesApi } from './sharedPreferences';
export { HealthConnect } from './healthConnect';
export type { HealthConnectApi, HealthPermission, HealthRecordType, HealthTimeRange, SdkAvailability } from './healthConnect';
export { HealthKit } from './healthKit';
export type { HealthKitApi, HealthKitBinding, HealthKitQuantity, HealthKitStatisticsQuery } from './healthKit';
export { StepsBackgroundModules } from './stepsBackgroundModules';
export type {
  NativeSubscription,
  StepsBackgroundModulesApi,
  StepsObserverModuleApi,
  StepsSyncModuleApi,
  WorkerDayRecord,
} from './stepsBackgroundModules';
export { Biometrics } from './biometrics';
export type { BiometricsApi, BiometryType, PromptOptions, PromptReply, SensorReply } from './biometrics';
export { OrientationLock } from './orientationLock';
export type { OrientationLockApi } from './orientationLock';
export { Geolocation } from './geolocation';
export type {
  GeolocationApi,
  LocationPermissionAnswer,
  LocationStatus,
  Position,
  PositionOptions,
} from './geolocation';
export { Geocoder } from './geocoder';
export type { GeocodePosition, GeocodeResult, GeocoderApi } from './geocoder';
export { PerformanceProfiler } from './performanceProfiler';
export type { PerformanceProfilerApi, PerformanceReport, PerformanceReportListener } from './performanceProfiler';
export { AdvertiserTracking } from './advertiserTracking';
export type { AdvertiserTrackingApi, TrackingConsent } from './advertiserTracking';
export { EngagementPush, ENGAGEMENT_EVENTS } from './engagementPush';
export type {
  EngagementChannel,
  EngagementEventName,
  EngagementPushApi,
  EngagementTap,
  EngagementTapListener,
} from './engagementPush';
export { NavigationInstrumentation } from './navigationInstrumentation';
export type { NavigationInstrumentationApi } from './navigationInstrumentation';
export { CodeAhead } from './codeAhead';
export type { CodeAheadApi } from './codeAhead';
export { LaunchScreen } from './launchScreen';
export type { LaunchScreenApi } from './launchScreen';
export { LaunchUrl } from './launchUrl';
export type { LaunchUrlApi } from './launchUrl';
export { FileSystem } from './fileSystem';
export { freshName } from './fileSystem/freshName';
export type { DownloadEntry, DownloadOptions, DownloadResult, FileEncoding, FileSystemApi } from './fileSystem';
export { SoundPlayer } from './soundPlayer';
export type { Sound, SoundPlayerApi } from './soundPlayer';
export { AudioRecorder, VOICE_NOTE_SETTINGS } from './audioRecorder';
export type { AudioRecorderApi, RecordingProgress, RecordingSettings } from './audioRecorder';
export { CameraCapture } from './cameraCapture';
export type { CameraCaptureApi, CameraOptions, CameraShot } from './cameraCapture';
export { CAMERA_UNAVAILABLE_TEXT, CameraPreview } from './cameraPreview';
export type {
  CameraFacing,
  CameraFlash,
  CameraPreviewHandle,
  CameraPreviewProps,
  PictureOptions,
  TakenPicture,
} from './cameraPreview';
export { ImagePicker, PICKER_CANCELLED } from './imagePicker';
export type { ImagePickerApi, PickedImage, PickerOptions } from './imagePicker';
export { ImageResizer } from './imageResizer';
export type { ImageFormat, ImageResizerApi, ResizeRequest, ResizedImageFile } from './imageResizer';
export { ImageSize } from './imageSize';
export type { ImageSizeApi } from './imageSize';
export { DocumentPicker } from './documentPicker';
export type { DocumentKind, DocumentPickerApi, PickedDocument } from './documentPicker';
export { PdfView, PDF_PASSWORD_MESSAGE } from './pdfView';
export type { PdfSource, PdfViewHandle, PdfViewProps } from './pdfView';
export { ShareSheet, ShareUnavailableError } from './shareSheet';
export type { MessageShare, ShareRequest, ShareSheetApi } from './shareSheet';
export { Vibration } from './vibration';
export type { VibrationApi } from './vibration';
export { Haptics } from './haptics';
export type { HapticsApi } from './haptics';
export { SystemDialog } from './systemDialog';
export type { DialogButton, SystemDialogApi } from './systemDialog';
export type { MediaPermission, MediaPermissionAnswer, MediaPermissionAnswers, PermissionRationale } from './permissions';
export { VideoRoom } from './videoRoom';
export type {
  ConnectOptions,
  VideoAvailability,
  VideoRoomApi,
  VideoRoomEvent,
  VideoRoomListener,
  VideoViewProps,
} from './videoRoom';
export { LiveStream, VIDEO_UNAVAILABLE } from './liveStream';
export { useLocalMedia } from './liveStream/LocalPreviewFrame';
export type * from './liveStream/types';
export { BackgroundTimer } from './backgroundTimer';
export type { BackgroundTimerApi, BackgroundTimerHandle } from './backgroundTimer';
export { RandomSource } from './randomSource';
export type { RandomSourceApi } from './randomSource';
export { PassphraseCipher } from './passphraseCipher';
export type { PassphraseCipherApi } from './passphraseCipher';
export { UrlOpener } from './urlOpener';
export type { UrlOpenerApi } from './urlOpener';
export { AppLifecycle } from './appLifecycle';
export type { AppLifecycleApi, AppLifecycleState } from './appLifecycle';
export { NativeModules } from './nativeModules';
export { VideoPlayer } from './videoPlayer';
export type { VideoPlayerApi, VideoPlayerHandle, VideoPlayerProps } from './videoPlayer';
export { OverlayPermission } from './overlayPermission';
export type { OverlayPermissionApi } from './overlayPermission';
export { InAppUpdates, UPDATE_IN_PROGRESS } from './inAppUpdates';
export type { InAppUpdatesApi, StartUpdateOptions, UpdateCheckResult, UpdateStatus } from './inAppUpdates';
export { AppTracking } from './appTracking';
export type { AppTrackingApi, AppTrackingStatus } from './appTracking';
export { InAppReview } from './inAppReview';
export type { InAppReviewApi } from './inAppReview';
export { NativeEvents } from './nativeEvents';
export type { NativeEventName, NativeEventsApi, NativeEventSubscription } from './nativeEvents';
export { AppEventsLogger } from './appEventsLogger';
export type { AppEventsLoggerApi, AppEventParams } from './appEventsLogger';
export { TextLines } from './textLayout';
export type { TextFrame, TextLinesProps } from './textLayout';
export { PaymentGateway, isCheckoutNotOpened } from './paymentGateway';
export type { CheckoutFailure, CheckoutOptions, PaymentGatewayApi, WalletTransaction } from './paymentGateway';
export { LinkParser } from './linkParser';
export type { LinkParserApi } from './linkParser';
export { QrScanner } from './qrScanner';
export type { QrScannerView, QrScannerViewProps } from './qrScanner';
export { RivePlayer } from './rivePlayer';
export type { RivePlayerProps, RivePlayerView } from './rivePlayer';
export { CameraVitals, PULSE_BRIDGE_ROUTE } from './cameraVitals';
export type { CameraVitalsApi, CameraVitalsEvent, CameraVitalsMode, CameraVitalsSubscription } from './cameraVitals';
