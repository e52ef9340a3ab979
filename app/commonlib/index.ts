export * from './styles';
export * from './constants';
export * from './config';
export * from './services';
export * from './analytics';
export * from './api';
export * from './utils';
export * from './deviceRegistrar';
export * from './chatConstants';
export * from './cases';
export * from './chatMessage';
export * from './text';
export * from './links';
export * from './widgets';
export * from './icons';
export * from './components/DashboardTopMenuNavigation';
export { AudioPlayer, Gallery, PdfSection, SecureImage } from './components';
export { BlobUtil } from './media';

import {
  ConfigReader as LibraryConfigReader,
  Features as LibraryFeatures,
  RoutesAndTitles as LibraryRoutes,
} from './config';
import * as media from './components';
import { BlobUtil as LibraryBlobUtil } from './media';
import { MetaOptionsWrapper as LibraryMetaOptions } from './components/MetadataCollection/MetaOptionsWrapper';
import * as questionnaire from './components/MetadataCollection';
import { ScrollableTextInput as LibraryScrollableTextInput } from './components/ScrollableTextInput';
import { DashboardTopMenuNavigation as LibraryTopMenu } from './components/DashboardTopMenuNavigation';
import { kurvoIcons as libraryIcons } from './icons';
import { AppPermission as LibraryPermission, OpenLink as LibraryOpenLink } from './links';
import { Logger as LibraryLogger, Toast as LibraryToast } from './services';
import { Styles as LibraryStyles } from './styles';
import { CustomText as LibraryCustomText, TextHelper as LibraryTextHelper } from './text';
import * as libraryWidgets from './widgets';

/** The common library index: services, components and style tables under one read-only record. */
const commonLibraryIndex = Object.freeze({
  Utils: Object.freeze({
    Logger: LibraryLogger,
    Toast: LibraryToast,
    RoutesAndTitles: LibraryRoutes,
    ConfigReader: LibraryConfigReader,
    TextHelper: LibraryTextHelper,
    OpenLink: LibraryOpenLink,
    MetaOptionsWrapper: LibraryMetaOptions,
    BlobUtil: LibraryBlobUtil,
    Permission: LibraryPermission,
    Features: LibraryFeatures,
  }),
  Components: Object.freeze({
    ActivityLoader: libraryWidgets.ActivityLoader,
    Background: libraryWidgets.Background,
    Button: libraryWidgets.Button,
    CardImage: libraryWidgets.CardImage,
    CardView: libraryWidgets.CardView,
    CashbackBanner: libraryWidgets.CashbackBanner,
    CustomText: LibraryCustomText,
    DashboardTopMenuNavigation: LibraryTopMenu,
    PDFViewer: media.PDFViewer,
    PdfSection: media.PdfSection,
    SecureImage: media.SecureImage,
    FullPageCarousel: media.FullPageCarousel,
    TaggingComponent: media.TaggingComponent,
    TagIcon: media.TagIcon,
    TagsAsTextOnModal: media.TagsAsTextOnModal,
    TagTooltip: media.TagTooltip,
    AudioPlayer: media.AudioPlayer,
    AudioRecorder: media.AudioRecorder,
    TimeSlots: media.TimeSlots,
    TimeSlotsV2: media.TimeSlotsV2,
    Gallery: media.Gallery,
    CTCard: media.CTCard,
    PDFPreview: media.PDFPreview,
    PrescriptionCard: media.PrescriptionCard,
    Lego: media.Lego,
    MetadataCollection: questionnaire.MetadataCollection,
    KurvoKeyboard: Object.freeze({ ButtonBackground: questionnaire.ButtonBackground }),
    ModalForDropdown: questionnaire.ModalForDropdown,
    ScrollableTextInput: LibraryScrollableTextInput,
    Picker: questionnaire.ModalPicker,
    DatePicker: questionnaire.DatePicker,
    AgePicker: questionnaire.AgePicker,
    CustomSeriesPicker: questionnaire.CustomSeriesPicker,
    CustomHeightPicker: questionnaire.CustomHeightPicker,
    CustomWeightPicker: questionnaire.CustomWeightPicker,
  }),
  Styles: LibraryStyles,
  kurvoIcons: libraryIcons,
  // The request layer is reached through the API index instead.
  NetworkHandler: '',
});

export default commonLibraryIndex;
export * from './engagement';
export * from './components/WalletTags';
