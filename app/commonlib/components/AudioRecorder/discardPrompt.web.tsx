import { useState, type ReactNode } from 'react';
import { ConfirmDialog } from '../shared/ConfirmDialog';
import type { DiscardTexts } from './discardTexts';

interface Asked {
  texts: DiscardTexts;
  onAffirm: () => void;
}

/**
 * The discard question of the voice notes in the browser: the app's own dialog with the question's words and
 * answers (the browser's confirm has neither), drawn where the host puts `prompt`.
 */
export function useDiscardPrompt(): { ask(texts: DiscardTexts, onAffirm: () => void): void; prompt: ReactNode } {
  const [asked, setAsked] = useState<Asked | null>(null);
  return {
    ask: (texts, onAffirm) => setAsked({ texts, onAffirm }),
    prompt: asked ? (
      <ConfirmDialog
        title={asked.texts.statement}
        message={asked.texts.question}
        denyText={asked.texts.deny}
        affirmText={asked.texts.affirm}
        onDeny={() => setAsked(null)}
        onAffirm={() => {
          setAsked(null);
          asked.onAffirm();
        }}
      />
    ) : null,
  };
}
