export { SafetyPage } from './SafetyPage';
export { FullScreenVideo } from './FullScreenVideo';
