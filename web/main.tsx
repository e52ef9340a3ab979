import './buildSettings';
import './iconFont';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { App, armRenderFault } from 'app/App';
import { AppManifest } from 'app/platform';

// "?renderFault" makes the first draw fail, to show the error page; production builds refuse it.
if (new URLSearchParams(window.location.search).has('renderFault')) armRenderFault();

AppRegistry.registerComponent(AppManifest.name, () => App);
// The first draw as a transition: React draws it in slices the page can answer between, not in one long
// task. The page's own launch screen is shown meanwhile.
startTransition(() => {
  AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
});
