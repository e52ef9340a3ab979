/*
 * Registers the app's root component, after releaseSettings has run.
 */
import './app/platform/buildConfig/releaseSettings';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { AppManifest } from './app/platform';

// Native code must launch this same name.
AppRegistry.registerComponent(AppManifest.name, () => App);
