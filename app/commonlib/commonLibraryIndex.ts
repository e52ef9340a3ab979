// The index record reaches every common component, and with them their libraries (vector drawing, charts,
// PDF). Only code that wants the record imports this module; the services barrel stays free of them.
import * as components from './components';
import { ConfigReader, Features, RoutesAndTitles } from './config';
import * as questionnaire from './components/MetadataCollection';
import { MetaOptionsWrapper } from './components/MetadataCollection/MetaOptionsWrapper';
import { ScrollableTextInput } from './components/ScrollableTextInput';
import { DashboardTopMenuNavigation } from './components/DashboardTopMenuNavigation';
import { kurvoIcons } from './icons';
import { AppPermission, OpenLink } from './links';
import { BlobUtil } from './media';
import { NativeEvents } from 'app/platform';
import { Logger, Toast } from './services';
import { Styles } from './styles';
import { CustomText, TextHelper } from './text';
import * as widgets from './widgets';

/** The common library index: services, components and style tables under one read-only record. */
export const commonLibraryIndex = Object.freeze({
  Utils: Object.freeze({
    Logger,
    Toast,
    RoutesAndTitles,
    ConfigReader,
    TextHelper,
    OpenLink,
    MetaOptionsWrapper,
    // The emitter of the client's own native events, which the sibling clients listen on.
    VideoNativeWrapper: Object.freeze({ emitter: NativeEvents }),
    BlobUtil,
    Permission: AppPermission,
    Features,
  }),
  // In the order the sibling clients list them; the popup joins when it is built.
  Components: Object.freeze({
    ActivityLoader: widgets.ActivityLoader,
    Background: widgets.Background,
    Button: widgets.Button,
    CardImage: widgets.CardImage,
    CardView: widgets.CardView,
    CashbackBanner: widgets.CashbackBanner,
    Chart: components.Chart,
    CustomText,
    DashboardTopMenuNavigation,
    KurvoModal: components.KurvoModal,
    PageHeader: components.PageHeader,
    PDFViewer: components.PDFViewer,
    PdfSection: components.PdfSection,
    ToolBar: components.ToolBar,
    TransparentToolBar: components.TransparentToolBar,
    UpdateRecommend: components.UpdateRecommend,
    MetadataCollection: questionnaire.MetadataCollection,
    KurvoKeyboard: Object.freeze({ ButtonBackground: questionnaire.ButtonBackground }),
    ModalForDropdown: questionnaire.ModalForDropdown,
    BlockCaseModal: components.BlockCaseModal,
    SecureImage: components.SecureImage,
    FullPageCarousel: components.FullPageCarousel,
    ScrollableTextInput,
    PulseLoader: components.PulseLoader,
    Lego: components.Lego,
    Picker: questionnaire.ModalPicker,
    DatePicker: questionnaire.DatePicker,
    StrikeOutText: components.StrikeOutText,
    AgePicker: questionnaire.AgePicker,
    CustomSeriesPicker: questionnaire.CustomSeriesPicker,
    CustomHeightPicker: questionnaire.CustomHeightPicker,
    CustomWeightPicker: questionnaire.CustomWeightPicker,
    UpdateCard: components.UpdateCard,
    TaggingComponent: components.TaggingComponent,
    TagIcon: components.TagIcon,
    TagsAsTextOnModal: components.TagsAsTextOnModal,
    TagTooltip: components.TagTooltip,
    AudioPlayer: components.AudioPlayer,
    FloatingCard: components.FloatingCard,
    AudioRecorder: components.AudioRecorder,
    TimeSlots: components.TimeSlots,
    TimeSlotsV2: components.TimeSlotsV2,
    ScatterChart: components.ScatterChart,
    Gallery: components.Gallery,
    CardActionButtons: components.CardActionButtons,
    GenericCard: components.GenericCard,
    TwilioVideo: components.TwilioVideo,
    FloatingView: components.FloatingView,
    CTCard: components.CTCard,
    ProfilePicPlaceholder: components.ProfilePicPlaceholder,
    GenericNavToolbar: components.GenericNavToolbar,
    GenericToggle: components.GenericToggle,
    NotificationPermissionAlert: components.NotificationPermissionAlert,
    PDFPreview: components.PDFPreview,
    PrescriptionCard: components.PrescriptionCard,
    PermissionDisable: components.PermissionDisable,
  }),
  Styles,
  kurvoIcons,
  // The request layer is reached through the API index instead.
  NetworkHandler: '',
});

export default commonLibraryIndex;

// The one-member access points of Components: each is the index member itself.
export {
  AudioPlayer,
  Chart,
  Gallery,
  KurvoModal,
  Lego,
  PageHeader,
  PdfSection,
  PermissionDisable,
  SecureImage,
  StrikeOutText,
} from './components';
export { ButtonBackground, MetadataCollection } from './components/MetadataCollection';
