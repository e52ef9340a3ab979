/*
 * Shows a range of server-given banners in a scrolling bottom panel, passing taps, long presses
 * and closing on to the host.
 */
import { ScrollView } from 'react-native';
import { Lego } from 'app/commonlib/components';
import { listOf, recordOf, textOf } from '../../records';
import { BottomPanel } from './BottomPanel';

/**
 * The end index is exclusive: start 2 and end 5 show the entries at 2, 3 and 4. An end past the
 * list's length just stops at its last banner.
 */
export interface BannerModalScreenProps {
  bannersConfigData: unknown;
  hasCase: boolean;
  startIndexForModal: number;
  endIndexForModal: number;
  onClose: () => void;
  onLongPress: (href: string) => void;
  onBannerTap: (target: string) => void;
}

/** The older banner modal: a slice of the dashboard banners drawn from their server markup. */
export function BannerModalScreen({
  bannersConfigData,
  hasCase,
  startIndexForModal,
  endIndexForModal,
  onClose,
  onLongPress,
  onBannerTap,
}: BannerModalScreenProps) {
  const record = recordOf(bannersConfigData);
  // The list stays empty unless both indices are set.
  const banners =
    startIndexForModal && endIndexForModal && bannersConfigData
      ? listOf(hasCase ? record.hasCaseContent : record.noCaseContent).slice(startIndexForModal, endIndexForModal)
      : [];
  // An entry may be a record with a markup field or the markup itself, so the entry is used when
  // that field is absent.
  return (
    <BottomPanel onClose={onClose} accessibilityLabel="modal banners">
      <ScrollView>
        {banners.map((banner, index) => (
          <Lego
            key={index}
            markup={textOf(recordOf(banner).markup ?? banner)}
            showHiddenSections
            onLongPress={onLongPress}
            onTap={(target) => onBannerTap(textOf(target))}
          />
        ))}
      </ScrollView>
    </BottomPanel>
  );
}
