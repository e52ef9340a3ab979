/*
 * Pins the public shape of the default export of `app/commonlib`: its top-level keys, the services
 * under Utils, the components under Components and the style tables under Styles. The expected
 * values come from named exports and component modules, which ties both ways of reaching a member
 * together. The lists are compared as arrays, so the order of keys counts as well as their
 * presence.
 */
import * as questionnaire from '../components/MetadataCollection';
import { ScrollableTextInput } from '../components/ScrollableTextInput';
import commonLibrary, {
  ActivityLoader,
  AudioPlayer,
  BlobUtil,
  Gallery,
  PdfSection,
  SecureImage,
  AppPermission,
  Background,
  Button,
  CardImage,
  CardView,
  CashbackBanner,
  ConfigReader,
  CustomText,
  DashboardTopMenuNavigation,
  Features,
  Logger,
  OpenLink,
  RoutesAndTitles,
  Styles,
  TextHelper,
  Toast,
  kurvoIcons,
} from 'app/commonlib';
import { MetaOptionsWrapper } from 'app/commonlib/components/MetadataCollection';
import * as media from 'app/commonlib/components';

it('holds its five members, read-only', () => {
  // Object.keys follows insertion order, so a reordered member fails here just like a missing or
  // extra one.
  expect(Object.keys(commonLibrary)).toEqual(['Utils', 'Components', 'Styles', 'kurvoIcons', 'NetworkHandler']);
  // isFrozen looks at the outer object only and says nothing about nested objects such as Utils.
  expect(Object.isFrozen(commonLibrary)).toBe(true);
  expect(commonLibrary.NetworkHandler).toBe('');
  expect(commonLibrary.kurvoIcons).toBe(kurvoIcons);
});

it('offers the services under Utils, in their order', () => {
  // A key need not match the export behind it: Permission holds AppPermission.
  expect(Object.entries(commonLibrary.Utils)).toEqual([
    ['Logger', Logger],
    ['Toast', Toast],
    ['RoutesAndTitles', RoutesAndTitles],
    ['ConfigReader', ConfigReader],
    ['TextHelper', TextHelper],
    ['OpenLink', OpenLink],
    ['MetaOptionsWrapper', MetaOptionsWrapper],
    ['BlobUtil', BlobUtil],
    ['Permission', AppPermission],
    ['Features', Features],
  ]);
  // toEqual also accepts a different object of equal structure, so identity is checked separately
  // with toBe.
  expect(commonLibrary.Utils.Toast).toBe(Toast);
});

it('offers the common components built so far under Components', () => {
  // Some keys differ from their exports here too: Picker holds ModalPicker, and KurvoKeyboard is a
  // plain object with ButtonBackground as its single member. A component added to the library
  // needs its row at the matching position.
  expect(Object.entries(commonLibrary.Components)).toEqual([
    ['ActivityLoader', ActivityLoader],
    ['Background', Background],
    ['Button', Button],
    ['CardImage', CardImage],
    ['CardView', CardView],
    ['CashbackBanner', CashbackBanner],
    ['CustomText', CustomText],
    ['DashboardTopMenuNavigation', DashboardTopMenuNavigation],
    ['PDFViewer', media.PDFViewer],
    ['PdfSection', PdfSection],
    ['SecureImage', SecureImage],
    ['FullPageCarousel', media.FullPageCarousel],
    ['TaggingComponent', media.TaggingComponent],
    ['TagIcon', media.TagIcon],
    ['TagsAsTextOnModal', media.TagsAsTextOnModal],
    ['TagTooltip', media.TagTooltip],
    ['AudioPlayer', AudioPlayer],
    ['AudioRecorder', media.AudioRecorder],
    ['TimeSlots', media.TimeSlots],
    ['TimeSlotsV2', media.TimeSlotsV2],
    ['Gallery', Gallery],
    ['CTCard', media.CTCard],
    ['PDFPreview', media.PDFPreview],
    ['PrescriptionCard', media.PrescriptionCard],
    ['Lego', media.Lego],
    ['MetadataCollection', questionnaire.MetadataCollection],
    ['KurvoKeyboard', { ButtonBackground: questionnaire.ButtonBackground }],
    ['ModalForDropdown', questionnaire.ModalForDropdown],
    ['ScrollableTextInput', ScrollableTextInput],
    ['Picker', questionnaire.ModalPicker],
    ['DatePicker', questionnaire.DatePicker],
    ['AgePicker', questionnaire.AgePicker],
    ['CustomSeriesPicker', questionnaire.CustomSeriesPicker],
    ['CustomHeightPicker', questionnaire.CustomHeightPicker],
    ['CustomWeightPicker', questionnaire.CustomWeightPicker],
  ]);
});

it('gives the media access points the very members of Components', () => {
  const { Components } = commonLibrary;
  expect([SecureImage, PdfSection, Gallery, AudioPlayer]).toEqual([
    Components.SecureImage,
    Components.PdfSection,
    Components.Gallery,
    Components.AudioPlayer,
  ]);
  // Identity is checked for one of the four, since the list above compares by structure.
  expect(SecureImage).toBe(Components.SecureImage);
});

it('offers the style index under Styles, each table itself', () => {
  expect(commonLibrary.Styles).toBe(Styles);
  // The keys are listed as well, because the identity check alone would still pass if a table were
  // dropped from the index.
  expect(Object.keys(commonLibrary.Styles)).toEqual(['Colors', 'Fonts', 'Styles', 'Metrics', 'Constants', 'Theme']);
});
