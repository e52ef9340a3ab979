import type { ReactNode } from 'react';
import { SystemDialog } from 'app/platform';
import type { DiscardTexts } from './discardTexts';

/**
 * The discard question of the voice notes: the phone's own alert, which a tap beside it does not close; only
 * the affirming answer runs `onAffirm`.
 */
export function useDiscardPrompt(): { ask(texts: DiscardTexts, onAffirm: () => void): void; prompt: ReactNode } {
  return {
    ask: (texts, onAffirm) =>
      SystemDialog.show(
        texts.statement,
        texts.question,
        [
          { text: texts.deny, style: 'cancel' },
          { text: texts.affirm, onPress: onAffirm },
        ],
        { cancelable: false },
      ),
    prompt: null,
  };
}
