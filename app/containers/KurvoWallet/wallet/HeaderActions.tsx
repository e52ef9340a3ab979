/*
 * Turns the wallet configuration, the corporate card's status and the two QR switches into the
 * header's buttons. actionButtonTypes decides which types apply; renderActionButtons draws one
 * pressable per type and, on a press, reports the click and then emits the chosen flow on the
 * event bus. Neither keeps state, so button and flow depend only on the inputs of that call.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { EventBus } from 'app/commonlib/services';
import { tapArea, Theme } from 'app/commonlib/styles';
import { QrDrawing } from 'app/components/WalletDrawings';
import { activeFlow } from '../corporate/activeFlow';
import { listOf, pathOf, recordOf } from '../records';
import { on, showRevampedUIForV3Wallet } from './walletSwitches';

export interface ActionButtonsInputs {
  config: unknown;
  cardStatus: unknown;
  enableKurvoQrFlow?: boolean;
  enableZudaraQrFlow?: boolean;
}

/** The configured header buttons that apply: only "QR", and only with one of the QR flows on. */
export function actionButtonTypes({
  config,
  cardStatus,
  enableKurvoQrFlow,
  enableZudaraQrFlow,
}: ActionButtonsInputs): string[] {
  if (!on(showRevampedUIForV3Wallet(config))) return [];
  // Only the boolean true passes: a record such as { enabled: true } in this place gives no
  // button.
  if (pathOf(config, 'corporateWallet.enableWalletActionButton', false) !== true) return [];
  if (cardStatus === 'EXPIRED') return [];
  return listOf(pathOf(config, 'corporateWallet.walletActionButtons', []))
    .map((entry) => recordOf(entry).buttonType)
    .filter((type): type is string => type === 'QR' && Boolean(enableZudaraQrFlow || enableKurvoQrFlow));
}

/** The header's QR button, which hands the chosen flow to the corporate page. */
export function renderActionButtons(inputs: ActionButtonsInputs) {
  return actionButtonTypes(inputs).map((type) => (
    <Pressable
      key={type}
      accessibilityRole="button"
      accessibilityLabel="Scan and pay"
      onPress={() => {
        AppAnalytics.reportEvent(
          new ButtonClicked('WalletActionIcon', { desc: 'user clicked on wallet action icon', buttonType: type }),
        );
        // The Kurvo flow wins when both are on. The filter above lets a button through only with
        // at least one flow on, so null is just the closing branch.
        const flow = inputs.enableKurvoQrFlow
          ? activeFlow.kurvoScanQR
          : inputs.enableZudaraQrFlow
            ? activeFlow.zudAraOffline
            : null;
        if (flow) EventBus.emit('walletActionButtonPressed', flow);
      }}
      style={styles.button}
    >
      <QrDrawing size={24} color={Theme.GREY_9} />
    </Pressable>
  ));
}

const styles = StyleSheet.create({ button: { ...tapArea(24), alignItems: 'center', justifyContent: 'center' } });
