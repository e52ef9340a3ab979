/*
 * Asks the back end once for an offer and draws it as a strip, either from ready-made markup or
 * with a built-in gradient layout. The request starts on mount and its reply fills the banner, the
 * configuration and the case id before the strip is shown. Two configuration flags choose the
 * layout, and they may arrive before or after the reply; nothing is drawn until both are there. A
 * tap in either layout passes an encoded action text to onTap, which decodes it and calls the
 * router. The strip goes away on the 'refreshStickyCard' event or, for some offers, after a delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Lego } from 'app/commonlib/components';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import { getAction } from 'app/navigation/router';
import { AppManifest } from 'app/platform';
import { selectSignedInUser, type RootState } from 'app/store';
import { isRecord, listOf, recordOf, textOf, type AnyRecord } from '../../records';
import { bundleVersionText, parseActionText, stripActionText, stripColours, stripTexts } from './snackBarAction';

export interface SnackBarProps {
  source?: string;
  snackBarShown?: () => void;
  /** Room kept under the strip's content for what rises into it from below (the tab bar's centre button). */
  footRoom?: number;
}

const DEFAULT_HIDE_MS = 5000;

const flagsOf = (configData: ConfigEntries) => ({
  lego: ConfigReader.getFeatureStatus(configData, 'enableSnackBarLegoFeature'),
  strip: ConfigReader.getFeatureStatus(configData, 'enableBottomTabSnackBar'),
});

/** The sticky offer strip at the foot of a screen, chosen by the back end for the signed-in user. */
export function SnackBar({ source, snackBarShown, footRoom = 0 }: SnackBarProps) {
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const position = useSelector((state: RootState) => state.GetUserCurrentLocation);
  // Read once the configuration is there (the dashboard may be drawn before it is): configuration that
  // changes later does not change a strip already placed.
  const [flags, setFlags] = useState(() => (configData ? flagsOf(configData) : null));
  // Setting state while rendering makes React render again straight away with the flags in place.
  // The !flags guard stops it from repeating, and it also keeps the first flags for good.
  if (!flags && configData) setFlags(flagsOf(configData));
  const [shown, setShown] = useState(false);
  const [banner, setBanner] = useState<string[]>([]);
  const [bannerConfig, setBannerConfig] = useState<AnyRecord | null>(null);
  const [caseId, setCaseId] = useState<unknown>(null);
  // An empty source also becomes 'unknown', because || is used rather than ??.
  const origin = source || 'unknown';
  const asked = useRef(false);
  // The effect below runs with the values of the first render. The ref lets the reply, which comes
  // later, call the callback of the latest render.
  const shownCallback = useRef(snackBarShown);
  shownCallback.current = snackBarShown;

  useEffect(() => {
    const hide = () => {
      setShown(false);
      setCaseId(null);
    };
    // Registered even when there is no user. In that case nothing is asked, and since the effect
    // does not run again, a later sign-in does not start the request either.
    const listener = EventRegister.addEventListener('refreshStickyCard', hide);
    let timer: ReturnType<typeof setTimeout> | null = null;
    let mounted = true;
    if (user && !asked.current) {
      asked.current = true;
      const located = recordOf(position);
      // Without a stored position the location is null as a whole, rather than a record with
      // undefined coordinates.
      const location = isRecord(position) ? { lat: located.latitude, long: located.longitude } : null;
      // A rejected request ends in the second handler of then, which does nothing, so the strip
      // just stays hidden.
      generalAPI
        .getSnackBarDetails(user.id, user.userId, location, bundleVersionText(AppManifest.bundleVersion), origin)
        .then(
          (reply: unknown) => {
            const body = recordOf(recordOf(reply).data);
            const data = recordOf(body.data);
            const list = listOf<string>(data.banner);
            // An error that is an empty object does not count as a failure: {} has no keys, so the
            // banner is still shown.
            const failed = body.error && Object.keys(recordOf(body.error)).length > 0;
            // Returns before the page view is reported, so an unmounted strip, an empty banner or
            // a failed reply is not counted as seen.
            if (!mounted || list.length === 0 || failed) return;
            const config = recordOf(data.bannerConfig);
            AppAnalytics.reportEvent(
              new PageViewed('SNACK-BAR-VIEW', origin, {
                caseId: data.caseId,
                medicine: recordOf(config.medicine),
                labtest: recordOf(config.labtest),
              }),
            );
            setBanner(list);
            setBannerConfig(config);
            setCaseId(data.caseId);
            setShown(true);
            shownCallback.current?.();
            // Just an offer with isActionMandatory exactly true hides by itself. disableAt is in
            // milliseconds: '8000' waits 8 seconds, while a missing, unreadable or zero value
            // falls back to 5000.
            if (Object.keys(config).length > 0 && config.isActionMandatory === true) {
              timer = setTimeout(hide, Number(config.disableAt) || DEFAULT_HIDE_MS);
            }
          },
          () => undefined,
        );
    }
    // The mounted flag covers a reply that is still on its way, and clearing the timer covers one
    // that has already arrived; either could otherwise set state after the strip is gone.
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      EventRegister.removeEventListener(listener);
    };
    // Asked once, when placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = useCallback(
    (actionText: string) => {
      // The tap is reported before the check, so a press on an offer without a usable target still
      // counts but opens nothing.
      const action = parseActionText(actionText);
      AppAnalytics.reportEvent(new ButtonClicked('Order', { source: 'SNACK-BAR', caseId: caseId ?? '' }));
      if (!action) return;
      // The router gets the signed-in user, so that a server-call target carries the token.
      void getAction(
        textOf(action.targeturl),
        null,
        action.targeturltype as never,
        recordOf(action.context),
        (action.actions ?? null) as never,
        user,
      );
    },
    [caseId, user],
  );

  // The reply can come before the configuration. The offer then waits in state behind this empty
  // view and appears on the render that sets the flags.
  if (!shown || !flags) return <View />;
  // Markup wins when both flags are on. Each banner entry is drawn as its own block, and its link
  // text goes to onTap in place of the action text.
  if (flags.lego && banner.length > 0) {
    return (
      <View accessibilityLabel="snack bar" style={{ paddingBottom: footRoom }}>
        {banner.map((markup, index) => (
          <Lego key={index} markup={markup} onTap={(href: unknown) => onTap(textOf(href))} />
        ))}
      </View>
    );
  }
  if (!flags.strip) return null;
  const { title, subtitle, cta } = stripTexts(bannerConfig);
  // Encoded here and decoded again in onTap, so the built-in button goes through the same path as
  // a link in the markup.
  const actionText = stripActionText(bannerConfig);
  // The inline paddingBottom takes precedence over the bottom half of the style's paddingVertical,
  // so the normal strip padding has to be added to footRoom again or it would be lost.
  return (
    <LinearGradient
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      colors={stripColours(bannerConfig, [Colors.COLOR_GREY_LIGHTER, Colors.COLOR_GREY_LIGHTER_ALPHA])}
      style={[styles.strip, { paddingBottom: STRIP_PADDING + footRoom }]}
    >
      <View style={styles.texts}>
        {title ? <CustomText style={styles.title}>{title}</CustomText> : null}
        {subtitle ? <CustomText style={styles.subtitle}>{subtitle}</CustomText> : null}
      </View>
      {cta ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cta}
          onPress={() => onTap(actionText)}
          style={styles.ctaTouch}
        >
          <View style={styles.cta}>
            <CustomText style={styles.ctaText}>{cta}</CustomText>
          </View>
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * Shared by the style sheet and the component. If M were 16 this would be 12, and a footRoom of 20
 * would give 32 below the content and 12 above it.
 */
const STRIP_PADDING = M * 0.75;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: M, paddingVertical: STRIP_PADDING, gap: M },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: Fonts.SIZE.BODY, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  subtitle: { fontSize: Fonts.SIZE.FOOTNOTE, color: Colors.WHITE },
  ctaTouch: tapLine(28),
  cta: {
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    paddingHorizontal: M,
    paddingVertical: M / 2,
  },
  ctaText: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
