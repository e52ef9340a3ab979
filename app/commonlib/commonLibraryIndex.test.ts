import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as components from './components';
import * as questionnaire from './components/MetadataCollection';
import { DashboardTopMenuNavigation } from './components/DashboardTopMenuNavigation';
import { ScrollableTextInput } from './components/ScrollableTextInput';
import commonLibrary, * as accessPoints from './commonLibraryIndex';
import { ConfigReader, Features, RoutesAndTitles } from './config';
import { kurvoIcons } from './icons';
import { AppPermission, OpenLink } from './links';
import { BlobUtil } from './media';
import { Logger, Toast } from './services';
import { Styles } from './styles';
import { CustomText, TextHelper } from './text';
import * as widgets from './widgets';

// The names the sibling clients take from Components, in their order; two are not built yet.
const NOT_BUILT = ['ScatterChart', 'Popup'];
const COMPONENTS: [string, unknown][] = [
  ['ActivityLoader', widgets.ActivityLoader],
  ['Background', widgets.Background],
  ['Button', widgets.Button],
  ['CardImage', widgets.CardImage],
  ['CardView', widgets.CardView],
  ['CashbackBanner', widgets.CashbackBanner],
  ['Chart', components.Chart],
  ['CustomText', CustomText],
  ['DashboardTopMenuNavigation', DashboardTopMenuNavigation],
  ['KurvoModal', components.KurvoModal],
  ['PageHeader', components.PageHeader],
  ['PDFViewer', components.PDFViewer],
  ['PdfSection', components.PdfSection],
  ['ToolBar', components.ToolBar],
  ['TransparentToolBar', components.TransparentToolBar],
  ['UpdateRecommend', components.UpdateRecommend],
  ['MetadataCollection', questionnaire.MetadataCollection],
  ['KurvoKeyboard', { ButtonBackground: questionnaire.ButtonBackground }],
  ['ModalForDropdown', questionnaire.ModalForDropdown],
  ['BlockCaseModal', components.BlockCaseModal],
  ['SecureImage', components.SecureImage],
  ['FullPageCarousel', components.FullPageCarousel],
  ['ScrollableTextInput', ScrollableTextInput],
  ['PulseLoader', components.PulseLoader],
  ['Lego', components.Lego],
  ['Picker', questionnaire.ModalPicker],
  ['DatePicker', questionnaire.DatePicker],
  ['StrikeOutText', components.StrikeOutText],
  ['AgePicker', questionnaire.AgePicker],
  ['CustomSeriesPicker', questionnaire.CustomSeriesPicker],
  ['CustomHeightPicker', questionnaire.CustomHeightPicker],
  ['CustomWeightPicker', questionnaire.CustomWeightPicker],
  ['UpdateCard', components.UpdateCard],
  ['TaggingComponent', components.TaggingComponent],
  ['TagIcon', components.TagIcon],
  ['TagsAsTextOnModal', components.TagsAsTextOnModal],
  ['TagTooltip', components.TagTooltip],
  ['AudioPlayer', components.AudioPlayer],
  ['FloatingCard', components.FloatingCard],
  ['AudioRecorder', components.AudioRecorder],
  ['TimeSlots', components.TimeSlots],
  ['TimeSlotsV2', components.TimeSlotsV2],
  ['ScatterChart', undefined],
  ['Gallery', components.Gallery],
  ['CardActionButtons', components.CardActionButtons],
  ['GenericCard', components.GenericCard],
  ['TwilioVideo', components.TwilioVideo],
  ['FloatingView', components.FloatingView],
  ['Popup', undefined],
  ['CTCard', components.CTCard],
  ['ProfilePicPlaceholder', components.ProfilePicPlaceholder],
  ['GenericNavToolbar', components.GenericNavToolbar],
  ['GenericToggle', components.GenericToggle],
  ['NotificationPermissionAlert', components.NotificationPermissionAlert],
  ['PDFPreview', components.PDFPreview],
  ['PrescriptionCard', components.PrescriptionCard],
  ['PermissionDisable', components.PermissionDisable],
];

it('holds its five members, read-only', () => {
  expect(Object.keys(commonLibrary)).toEqual(['Utils', 'Components', 'Styles', 'kurvoIcons', 'NetworkHandler']);
  expect(Object.isFrozen(commonLibrary)).toBe(true);
  expect(Object.isFrozen(commonLibrary.Components)).toBe(true);
  expect(commonLibrary.NetworkHandler).toBe('');
  expect(commonLibrary.kurvoIcons).toBe(kurvoIcons);
  expect(accessPoints.commonLibraryIndex).toBe(commonLibrary);
});

it('offers the services under Utils, in their order', () => {
  expect(Object.entries(commonLibrary.Utils)).toEqual([
    ['Logger', Logger],
    ['Toast', Toast],
    ['RoutesAndTitles', RoutesAndTitles],
    ['ConfigReader', ConfigReader],
    ['TextHelper', TextHelper],
    ['OpenLink', OpenLink],
    ['MetaOptionsWrapper', questionnaire.MetaOptionsWrapper],
    ['BlobUtil', BlobUtil],
    ['Permission', AppPermission],
    ['Features', Features],
  ]);
});

it('offers every common component built so far under Components, in the listed order', () => {
  expect(COMPONENTS).toHaveLength(57);
  expect(Object.entries(commonLibrary.Components)).toEqual(COMPONENTS.filter(([name]) => !NOT_BUILT.includes(name)));
  for (const [name, member] of Object.entries(commonLibrary.Components))
    expect([name, member]).not.toContain(undefined);
});

it.each([
  'AudioPlayer',
  'Chart',
  'Gallery',
  'KurvoModal',
  'Lego',
  'MetadataCollection',
  'PageHeader',
  'PdfSection',
  'PermissionDisable',
  'SecureImage',
  'StrikeOutText',
] as const)('gives %s through its access point as the very member of Components', (name) => {
  expect(accessPoints[name]).toBe(commonLibrary.Components[name]);
});

it('gives the keyboard background through its access point as the member of KurvoKeyboard', () => {
  expect(accessPoints.ButtonBackground).toBe(commonLibrary.Components.KurvoKeyboard.ButtonBackground);
});

it('offers the style index under Styles, each table itself', () => {
  expect(commonLibrary.Styles).toBe(Styles);
  expect(Object.keys(commonLibrary.Styles)).toEqual(['Colors', 'Fonts', 'Styles', 'Metrics', 'Constants', 'Theme']);
});

it('keeps the components, and their drawing, chart and PDF libraries, out of the services barrel', () => {
  jest.isolateModules(() => {
    jest.doMock('./components', () => {
      throw new Error('the services barrel loaded the components');
    });
    const barrel = require('./index') as Record<string, unknown>;
    expect(barrel.Logger).toBe(require('./services').Logger);
    expect(barrel.BlobUtil).toBeDefined();
    expect(barrel).not.toHaveProperty('SecureImage');
    expect(barrel).not.toHaveProperty('default');
  });
});

it('re-exports no component from the services barrel but the dashboard top menu of the library itself', () => {
  const barrel = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  const fromComponents = [...barrel.matchAll(/from '(\.\/components[^']*)'/g)].map((found) => found[1]);
  expect(fromComponents).toEqual(['./components/DashboardTopMenuNavigation']);
});
