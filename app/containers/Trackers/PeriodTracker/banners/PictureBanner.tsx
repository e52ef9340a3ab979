/*
 * Draws configured picture banners and sends their taps to the app's router. `BannerBox` does the
 * drawing, the single view event and the check for a usable link; the two exported banners differ
 * in what `onTap` does afterwards. `TrackerBanner` stops at the router, while
 * `ConsultDoctorBanner` waits for the router's answer and may go on to create a case. A tap
 * without a usable link reaches neither the router nor analytics.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Metrics } from 'app/commonlib/styles';
import { useCurrentUser, useFeatureConfig } from 'app/components/AccountHooks';
import { allowCaseCreation, getAction } from 'app/navigation';

type AnyRecord = Record<string, unknown>;
const M = Metrics.MARGINS_FOR_NEW_UI;
const PAGE = 'TrackerResult';

export interface PictureBannerProps {
  bannerImg?: string;
  /**
   * Width divided by height. A picture 300 wide with 2 here is 150 high; 0 counts as 1 and gives a
   * square.
   */
  dimensions?: number;
  linkURL?: AnyRecord | string;
  bannerName?: string;
  trackerName?: string;
  profile?: { profileId?: string };
  referrer?: string;
  trackingObject?: AnyRecord;
  config?: AnyRecord;
}

/**
 * True for any string and for an object without keys as well, which is wider than the type
 * predicate says. So a link written as plain text never reaches `onTap`.
 */
const isEmptyLink = (link: PictureBannerProps['linkURL']): link is undefined | '' =>
  !link || typeof link !== 'object' || Object.keys(link).length === 0;

interface BannerBoxProps extends PictureBannerProps {
  viewName: string;
  onTap: (link: AnyRecord) => void;
}

/** The picture box both banners draw, reporting its first layout once. */
function BannerBox({
  bannerImg = '',
  dimensions = 1,
  linkURL = {},
  bannerName = '',
  trackerName,
  profile,
  referrer,
  trackingObject,
  viewName,
  onTap,
}: BannerBoxProps) {
  // A ref and not state, since marking the view as reported must not cause another render.
  const reported = useRef(false);
  // Three margins are taken off because the box has one and a half on either side; change this
  // together with `styles.box`.
  const width = Metrics.FULL_WIDTH - 3 * M;
  // Layout can run again when sizes change. The first pass alone is reported, so the offset and
  // height sent are those of that moment, the offset being relative to the parent view.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (reported.current) return;
    reported.current = true;
    AppAnalytics.reportEvent(
      new PageViewed(
        viewName,
        referrer ?? '',
        {
          trackerName,
          profileId: profile?.profileId,
          offsetY: nativeEvent.layout.y,
          height: nativeEvent.layout.height,
        },
        trackerName,
        { trackingObject },
      ),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${bannerName}Container`}
      onLayout={onLayout}
      onPress={() => {
        if (!isEmptyLink(linkURL)) onTap(linkURL as AnyRecord);
      }}
      style={({ pressed }) => [styles.box, pressed && linkURL !== '' ? styles.pressed : null]}
    >
      {bannerImg ? (
        <Image
          source={{ uri: `${API_SAUCE.ASSET_URL}${bannerImg}` }}
          style={{ width, height: width / (dimensions || 1) }}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The event name is built from the banner's name: 'consultDoctor' is reported as
 * 'consultDoctorBtn'.
 */
const tapEvent = (props: PictureBannerProps, name: string) =>
  AppAnalytics.reportEvent(
    new ButtonClicked(
      `${name}Btn`,
      { trackerName: props.trackerName, profileId: props.profile?.profileId },
      PAGE,
      PAGE,
      props.trackerName,
      { trackingObject: props.trackingObject },
    ),
  );

/**
 * Hands back whatever `getAction` returns; both callers wrap it in `Promise.resolve`, so a plain
 * value and a promise are handled alike.
 */
const route = (link: AnyRecord, user: unknown) =>
  getAction(
    link.targeturl as string,
    null,
    link.targeturltype as number | string | null | undefined,
    (link.context ?? {}) as AnyRecord,
    null,
    user as never,
    PAGE,
  );

/** A picture banner that leads to a consultation: the router first, then case creation on success. */
export function ConsultDoctorBanner(props: PictureBannerProps) {
  const user = useCurrentUser();
  const features = useFeatureConfig('symptomPaV2');
  const name = props.bannerName ?? 'consultDoctor';
  const onTap = (link: AnyRecord) => {
    // The router is called before the tap event is sent, the reverse of `TrackerBanner`, but its
    // answer is handled later, after the event.
    const result = route(link, user);
    tapEvent(props, name);
    Promise.resolve(result).then(
      (answer) => {
        const reply = answer as
          | { success?: unknown; actionObject?: unknown; toolbarTitle?: string; parent?: string }
          | undefined;
        // No answer, or one without `success`, ends here without a case. An empty feature
        // configuration is passed on as `false` and not as an empty object.
        if (reply?.success) {
          allowCaseCreation(
            reply.actionObject as never,
            reply.toolbarTitle,
            user as never,
            reply.parent as never,
            Object.keys(features).length > 0 ? features : false,
          );
        }
      },
      () => undefined,
    );
  };
  // `bannerName` comes after the spread so that the default name also reaches the box. The view is
  // reported as 'consultDoctorbanner', with a small b, unlike the capital in `TrackerBanner`;
  // reports that match on the name depend on this.
  return <BannerBox {...props} bannerName={name} viewName={`${name}banner`} onTap={onTap} />;
}

/** A plain picture banner: the tap event, then the router. */
export function TrackerBanner(props: PictureBannerProps & { currentUser?: unknown }) {
  const name = props.bannerName ?? 'Tracker';
  const onTap = (link: AnyRecord) => {
    tapEvent(props, name);
    // A rejected route is swallowed, as nothing here waits for the result.
    void Promise.resolve(route(link, props.currentUser)).catch(() => undefined);
  };
  return <BannerBox {...props} bannerName={name} viewName={`${name}Banner`} onTap={onTap} />;
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 1.5 * M, marginBottom: 2 * M, borderRadius: 21, overflow: 'hidden' },
  pressed: { opacity: 0.2 },
});
