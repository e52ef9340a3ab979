import { readGoals } from './goals';
import { installNodeAliases } from './nodeAliases';

interface FigureModule {
  figure(): Promise<string>;
}

// Loaded only after the aliases are in place, since app code imports React Native.
const FIGURES: (() => Promise<FigureModule>)[] = [
  () => import('./requestLayer'),
  () => import('./persistence'),
  () => import('./coldStart'),
  () => import('./lighthouse'),
  () => import('./signInTap'),
  () => import('./highlight'),
  () => import('./pageHost'),
  () => import('./chatRoom'),
  () => import('./phoneBundle'),
];

/** Prints every figure; exits 0 only when each ran and every goal it printed holds. */
async function main(): Promise<void> {
  installNodeAliases();
  const missed: string[] = [];
  for (const load of FIGURES) {
    try {
      const text = await (await load()).figure();
      console.log(text);
      missed.push(...readGoals(text).flatMap((reading) => (reading.met ? [] : [reading.line])));
    } catch (error) {
      console.error('bench figure failed:', error);
      missed.push('a figure failed to run');
    }
  }
  if (missed.length > 0) {
    console.error(`goals not met:\n  ${missed.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log('every goal met');
  }
}

void main();
