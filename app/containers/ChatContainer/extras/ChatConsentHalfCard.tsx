import { StyleSheet } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { HalfCard } from 'app/components/HalfCard';
import { HALFCARD, WhatsAppConsent, type WhatsAppConfig } from 'app/components/WhatsAppConsent';

export interface ChatConsentHalfCardProps {
  whatsAppConfig: WhatsAppConfig;
  currentUser: { userId?: string | null; id?: string | null } | null;
  dismiss: () => void;
}

/** The WhatsApp opt-in as a sheet over the chat; a tap beside it closes it like Not now, unreported. */
export function ChatConsentHalfCard({ whatsAppConfig, currentUser, dismiss }: ChatConsentHalfCardProps) {
  return (
    <HalfCard
      accessibilityLabel="WhatsApp notifications"
      onClosePressed={dismiss}
      customInnerContainerStyles={styles.sheet}
    >
      <WhatsAppConsent
        cardType={HALFCARD}
        whatsAppConfig={whatsAppConfig}
        dismiss={dismiss}
        currentUser={currentUser}
        referrer="Chat"
      />
    </HalfCard>
  );
}

// The sheet is as tall as its card.
const styles = StyleSheet.create({ sheet: { height: 'auto', paddingBottom: Metrics.CARD_BOTTOM_MARGIN * 2 } });
