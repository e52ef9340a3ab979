/*
 * Offers buttons under a short notice, for kits only and not in the flow marked by fromPostPdFlow.
 * A tap reports an event and then runs the button's configured action through the app's
 * navigation. The care team target takes a longer path: the result of the first call is awaited
 * and its title and parent are passed on to case creation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { allowCaseCreation, getAction } from 'app/navigation';
import { textFrom, type KitCta, type StaticTexts } from '../productTypes';
import { sectionStyles } from './SectionFrame';

export interface KitConsultSAIngressProps {
  isTypeKit: boolean;
  /**
   * One button for each entry, in this order. The type "consult" gets the filled style and any
   * other type the outlined one.
   */
  kitConsultSAIngressConfig: KitCta[];
  staticTexts?: StaticTexts;
  CurrentUser: unknown;
  trackingObject?: Record<string, unknown>;
  fromPostPdFlow?: boolean;
}

/**
 * Compared exactly, case included, so a configured target must match it letter for letter to take
 * the case creation path.
 */
const CARE_TEAM_TARGET = '/CARETEAMESELECTION';
const DEFAULT_TEXT =
  'This kit has been designed for a specific skin type and concern. We recommend you to consult our dermatologist or take a self assessment before purchasing.';

/** For a kit: a consultation or a self assessment before buying. */
export function KitConsultSAIngress(props: KitConsultSAIngressProps) {
  // Returning early is fine here because the component uses no hooks. One added later has to go
  // above this line.
  if (!props.isTypeKit || props.fromPostPdFlow) return null;
  const handleKitCtaPressed = async (entry: KitCta) => {
    // Sent before the action is checked, so a tap on an entry without an action is still reported.
    // The entry is spread first, so the fixed category wins over one in the entry.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'D2CProductDetail',
        { ...entry, category: 'D2C', ...(props.trackingObject ? { trackingObject: props.trackingObject } : {}) },
        'KitSAConsultCta',
      ),
    );
    const action = entry.action;
    if (!action) return;
    // The cast only quiets the type checker at the calls below. The value is passed on as it came.
    const user = props.CurrentUser as never;
    if (action.targeturl === CARE_TEAM_TARGET) {
      // Awaited because case creation needs the title and parent from its result. If nothing comes
      // back, the tap ends here.
      const pending = (await getAction(
        action.targeturl,
        null,
        action.targeturltype,
        action.context,
        action.actions as never,
        user,
        'd2cpdp',
      )) as { toolbarTitle?: string; parent?: unknown } | undefined;
      if (pending)
        void allowCaseCreation(
          action.context as never,
          pending.toolbarTitle as never,
          user,
          pending.parent as never,
          false,
        );
      // Keeps the care team target from also reaching the general call below, which would run its
      // action twice.
      return;
    }
    // Other targets need nothing from the result, so the call is started and not waited for.
    void getAction(action.targeturl, null, action.targeturltype, action.context, action.actions as never, user);
  };
  return (
    <View style={sectionStyles.section}>
      <CustomText style={sectionStyles.text}>
        {textFrom(props.staticTexts, 'kitConsultSAText', DEFAULT_TEXT)}
      </CustomText>
      <View style={styles.buttons}>
        {props.kitConsultSAIngressConfig.map((entry, index) => (
          <Pressable
            key={`${entry.type}-${index}`}
            accessibilityRole="button"
            onPress={() => void handleKitCtaPressed(entry)}
            style={[styles.button, entry.type === 'consult' ? styles.consult : styles.assess]}
          >
            <CustomText style={entry.type === 'consult' ? styles.consultText : styles.assessText}>
              {entry.ctaText}
            </CustomText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    borderWidth: 1,
  },
  consult: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
  assess: { backgroundColor: Theme.WHITE, borderColor: Theme.KURVO_BLUE_8 },
  consultText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
  assessText: { color: Theme.KURVO_BLUE_8, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
