export * from './styles';
export * from './constants';
export * from './config';
export * from './services';
export * from './analytics';
export * from './api';
export * from './utils';
export * from './deviceRegistrar';
export * from './chatConstants';
export * from './chatMessage';
export * from './text';
export * from './links';
export * from './widgets';
export * from './icons';
export * from './components/DashboardTopMenuNavigation';

import {
  ConfigReader as LibraryConfigReader,
  Features as LibraryFeatures,
  RoutesAndTitles as LibraryRoutes,
} from './config';
import { MetaOptionsWrapper as LibraryMetaOptions } from './components/MetadataCollection';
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
  }),
  Styles: LibraryStyles,
  kurvoIcons: libraryIcons,
  // The request layer is reached through the API index instead.
  NetworkHandler: '',
});

export default commonLibraryIndex;
export * from './engagement';
