import { AnimatedHeader } from './AnimatedHeader';
import { ProductTiles } from './ProductTiles';

export interface TopAreaProps {
  phoneStage: boolean;
  headerText: string;
  /** False while the app is in the background. */
  animate: boolean;
  /** A new value starts the animations over. */
  generation: number;
}

/** The animated header during number entry, the product tiles in the later stages. */
export function TopArea({ phoneStage, headerText, animate, generation }: TopAreaProps) {
  return phoneStage ? (
    <AnimatedHeader key={generation} headerText={headerText} running={animate} />
  ) : (
    <ProductTiles key={generation} />
  );
}
