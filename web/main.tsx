import './buildSettings';
import './iconFont';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { App, armRenderFault } from 'app/App';
import { AppManifest } from 'app/platform';

// "?renderFault" makes the first draw fail, to show the error page; production builds refuse it.
const faulty = new URLSearchParams(window.location.search).has('renderFault') && armRenderFault();

AppRegistry.registerComponent(AppManifest.name, () => App);
const run = () => AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
// The first draw as a transition: React draws it in slices the page can answer between, not in one long
// task, the page's own launch screen shown meanwhile. A fault asked for fails the draw of one task, which
// a draw in slices would outlast: React would recover by drawing again.
if (faulty) run();
else startTransition(run);
