import { installNodeAliases } from './nodeAliases';

interface FigureModule {
  figure(): Promise<string>;
}

// Loaded only after the aliases are in place, since app code imports React Native.
const FIGURES: (() => Promise<FigureModule>)[] = [
  () => import('./requestLayer'),
  () => import('./persistence'),
  () => import('./coldStart'),
  () => import('./highlight'),
  () => import('./pageHost'),
  () => import('./chatRoom'),
  () => import('./phoneBundle'),
];

async function main(): Promise<void> {
  installNodeAliases();
  for (const load of FIGURES) {
    try {
      console.log(await (await load()).figure());
    } catch (error) {
      console.error('bench figure failed:', error);
      process.exitCode = 1;
    }
  }
}

void main();
