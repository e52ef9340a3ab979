import './buildSettings';
import './iconFont';
import { AppRegistry } from 'react-native';
import { App, armRenderFault } from 'app/App';
import { AppManifest } from 'app/platform';

// "?renderFault" makes the first draw fail, to show the error page; production builds refuse it.
if (new URLSearchParams(window.location.search).has('renderFault')) armRenderFault();

AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
