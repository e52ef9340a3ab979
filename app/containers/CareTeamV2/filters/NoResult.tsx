import { EmptyFace } from '../components/EmptyFace';

export interface NoResultProps {
  /** Nothing shows while the listing loads or has doctors. */
  hidden: boolean;
  message: string;
  resetText?: string;
  onReset?: () => void;
}

/** The empty listing, with "Reset Filter" when the applied choice is not the default one. */
export function NoResult({ hidden, message, resetText, onReset }: NoResultProps) {
  if (hidden) return null;
  return <EmptyFace message={message} buttonText={onReset ? resetText : undefined} onButtonPress={onReset} />;
}
