/*
 * Pins the shape of the common library record: its members, their order, and the access points
 * that hand out single components. Components without an alias are compared by identity, so a
 * wrapped or copied one fails even if it behaves the same. NAMES gives the expected order,
 * NOT_BUILT is taken out of it, and what remains is looked up in the barrels. The last tests guard
 * the services barrel, which must neither load the component index nor re-export components beyond
 * the dashboard menu.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { NativeEvents } from 'app/platform';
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

// The names the sibling clients take from Components, in their order: a contract with them. One is not built yet.
const NOT_BUILT = ['Popup'];
/**
 * The order counts: the keys of Components are compared with this array, so a new component needs
 * the same position in both. A name listed before its component exists must also stand in
 * NOT_BUILT.
 */
const NAMES = [
  'ActivityLoader',
  'Background',
  'Button',
  'CardImage',
  'CardView',
  'CashbackBanner',
  'Chart',
  'CustomText',
  'DashboardTopMenuNavigation',
  'KurvoModal',
  'PageHeader',
  'PDFViewer',
  'PdfSection',
  'ToolBar',
  'TransparentToolBar',
  'UpdateRecommend',
  'MetadataCollection',
  'KurvoKeyboard',
  'ModalForDropdown',
  'BlockCaseModal',
  'SecureImage',
  'FullPageCarousel',
  'ScrollableTextInput',
  'PulseLoader',
  'Lego',
  'Picker',
  'DatePicker',
  'StrikeOutText',
  'AgePicker',
  'CustomSeriesPicker',
  'CustomHeightPicker',
  'CustomWeightPicker',
  'UpdateCard',
  'TaggingComponent',
  'TagIcon',
  'TagsAsTextOnModal',
  'TagTooltip',
  'AudioPlayer',
  'FloatingCard',
  'AudioRecorder',
  'TimeSlots',
  'TimeSlotsV2',
  'ScatterChart',
  'Gallery',
  'CardActionButtons',
  'GenericCard',
  'TwilioVideo',
  'FloatingView',
  'Popup',
  'CTCard',
  'ProfilePicPlaceholder',
  'GenericNavToolbar',
  'GenericToggle',
  'NotificationPermissionAlert',
  'PDFPreview',
  'PrescriptionCard',
  'PermissionDisable',
];
// Members offered under another name than their module's.
const ALIASES: Record<string, unknown> = {
  Button: widgets.GenericButton,
  KurvoKeyboard: { ButtonBackground: questionnaire.ButtonBackground },
  Picker: questionnaire.ModalPicker,
};
/**
 * Searched from first to last, so the earlier barrel wins if two export the same name. The last
 * entry gathers components that are imported from their own modules.
 */
const BARRELS: Record<string, unknown>[] = [
  widgets,
  components,
  questionnaire,
  { CustomText, DashboardTopMenuNavigation, ScrollableTextInput },
];
/**
 * Gives undefined for a name that no barrel exports. The caller has already checked that the
 * member is defined, so such a name fails the comparison instead of matching by accident.
 */
const moduleExport = (name: string) => BARRELS.map((barrel) => barrel[name]).find((found) => found !== undefined);

it('holds its five members, read-only', () => {
  expect(Object.keys(commonLibrary)).toEqual(['Utils', 'Components', 'Styles', 'kurvoIcons', 'NetworkHandler']);
  // Object.freeze is shallow, so the record and its Components have to be frozen, and checked,
  // separately.
  expect(Object.isFrozen(commonLibrary)).toBe(true);
  expect(Object.isFrozen(commonLibrary.Components)).toBe(true);
  expect(commonLibrary.NetworkHandler).toBe('');
  expect(commonLibrary.kurvoIcons).toBe(kurvoIcons);
  expect(accessPoints.commonLibraryIndex).toBe(commonLibrary);
});

it('offers the services under Utils, in their order', () => {
  // Comparing entries as an array makes the order of the services count as well as their values.
  expect(Object.entries(commonLibrary.Utils)).toEqual([
    ['Logger', Logger],
    ['Toast', Toast],
    ['RoutesAndTitles', RoutesAndTitles],
    ['ConfigReader', ConfigReader],
    ['TextHelper', TextHelper],
    ['OpenLink', OpenLink],
    ['MetaOptionsWrapper', questionnaire.MetaOptionsWrapper],
    ['VideoNativeWrapper', { emitter: NativeEvents }],
    ['BlobUtil', BlobUtil],
    ['Permission', AppPermission],
    ['Features', Features],
  ]);
});

it('offers the common components built so far under the contract’s names, in its order', () => {
  expect(Object.keys(commonLibrary.Components)).toEqual(NAMES.filter((name) => !NOT_BUILT.includes(name)));
});

it.each(NAMES.filter((name) => !NOT_BUILT.includes(name)))('offers %s as the component its module exports', (name) => {
  const member = (commonLibrary.Components as Record<string, unknown>)[name];
  expect(member).toBeDefined();
  // Aliases are compared by content because KurvoKeyboard is a wrapper object made inside the
  // index; the one in ALIASES has the same shape but is a different object.
  if (name in ALIASES) expect(member).toEqual(ALIASES[name]);
  else expect(member).toBe(moduleExport(name));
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
  // The isolated registry makes the require below run the barrel afresh, so the mock applies to
  // its whole import chain. The factory throws as soon as anything in that chain loads
  // './components'.
  jest.isolateModules(() => {
    jest.doMock('./components', () => {
      throw new Error('the services barrel loaded the components');
    });
    const barrel = require('./index') as Record<string, unknown>;
    // Both sides are required inside the isolated registry. The Logger imported at the top belongs
    // to the outer registry and need not be the same object.
    expect(barrel.Logger).toBe(require('./services').Logger);
    expect(barrel.BlobUtil).toBeDefined();
    expect(barrel).not.toHaveProperty('SecureImage');
    expect(barrel).not.toHaveProperty('default');
  });
});

it('re-exports no component from the services barrel but the dashboard top menu of the library itself', () => {
  // The source text is read because a loaded module does not show which path a re-export came
  // from.
  const barrel = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  // The pattern accepts any path starting with ./components, so a re-export from a nested folder
  // is caught too.
  const fromComponents = [...barrel.matchAll(/from '(\.\/components[^']*)'/g)].map((found) => found[1]);
  expect(fromComponents).toEqual(['./components/DashboardTopMenuNavigation']);
});
