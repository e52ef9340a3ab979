import * as questionnaire from '../components/MetadataCollection';
import { ScrollableTextInput } from '../components/ScrollableTextInput';
import commonLibrary, {
  ActivityLoader,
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

it('holds its five members, read-only', () => {
  expect(Object.keys(commonLibrary)).toEqual(['Utils', 'Components', 'Styles', 'kurvoIcons', 'NetworkHandler']);
  expect(Object.isFrozen(commonLibrary)).toBe(true);
  expect(commonLibrary.NetworkHandler).toBe('');
  expect(commonLibrary.kurvoIcons).toBe(kurvoIcons);
});

it('offers the services under Utils, in their order', () => {
  expect(Object.entries(commonLibrary.Utils)).toEqual([
    ['Logger', Logger],
    ['Toast', Toast],
    ['RoutesAndTitles', RoutesAndTitles],
    ['ConfigReader', ConfigReader],
    ['TextHelper', TextHelper],
    ['OpenLink', OpenLink],
    ['MetaOptionsWrapper', MetaOptionsWrapper],
    ['Permission', AppPermission],
    ['Features', Features],
  ]);
  expect(commonLibrary.Utils.Toast).toBe(Toast);
});

it('offers the common components built so far under Components', () => {
  expect(Object.entries(commonLibrary.Components)).toEqual([
    ['ActivityLoader', ActivityLoader],
    ['Background', Background],
    ['Button', Button],
    ['CardImage', CardImage],
    ['CardView', CardView],
    ['CashbackBanner', CashbackBanner],
    ['CustomText', CustomText],
    ['DashboardTopMenuNavigation', DashboardTopMenuNavigation],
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

it('offers the style index under Styles, each table itself', () => {
  expect(commonLibrary.Styles).toBe(Styles);
  expect(Object.keys(commonLibrary.Styles)).toEqual(['Colors', 'Fonts', 'Styles', 'Metrics', 'Constants', 'Theme']);
});
