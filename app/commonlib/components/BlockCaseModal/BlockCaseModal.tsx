/*
 * Puts the blocking message and its case list into a sliding, transparent modal. It is visible for
 * as long as it is mounted, so the parent closes it by no longer rendering it when
 * `hideBlockCaseModal` is called.
 */
import { KurvoModal } from '../KurvoModal';
import { BLOCKED_TITLE, BlockCaseModalComponent } from './BlockCaseModalComponent';
import type { BlockCaseModalComponentProps } from './BlockCaseModalComponent';

export type BlockCaseModalProps = BlockCaseModalComponentProps;

/** The popup shown while open consultations keep the user from starting a new one. */
export function BlockCaseModal({ blockCasesData, hideBlockCaseModal }: BlockCaseModalProps) {
  return (
    <KurvoModal
      visible
      transparent
      animationType="slide"
      closeModal={hideBlockCaseModal}
      onRequestClose={hideBlockCaseModal}
      accessibilityLabel={BLOCKED_TITLE}
      renderView={() => (
        <BlockCaseModalComponent blockCasesData={blockCasesData} hideBlockCaseModal={hideBlockCaseModal} />
      )}
    />
  );
}
