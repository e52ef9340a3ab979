/*
 * Maps a widget's type name to the function that draws it. A drawer gets the widget's own
 * properties and the page around it, and returns the element for React to mount, so hooks and
 * state belong to the component and not to the table. Most drawers ignore the page; those that
 * read it are also named in `PAGE_READERS`, and the two must be kept in step: an entry that starts
 * to use its `page` argument needs its type name in the set. The table is frozen, so entries are
 * added here and not at run time.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { DashboardTopMenuNavigation } from '../../components/DashboardTopMenuNavigation';
import type { TopMenuOption } from '../../components/DashboardTopMenuNavigation';
import type { WidgetProps } from '../components/WidgetComponent/types';
import { ActiveTrackers } from './ActiveTrackers';
import { OneClickCheckout } from './OneClickCheckout';
import { Orders } from './Orders';
import { SelfChecks } from './SelfChecks';
import { CardDeckWidget } from './CardDeck';
import { Subscriptions } from './Subscriptions';
import { KycUploadDocs } from './KycUploadDocs';
import { KurvoQrClaimStatus } from './KurvoQrClaimStatus';
import { MyCarePlans } from './MyCarePlans';
import { CorporateBenefitsUnlock } from './CorporateBenefitsUnlock';
import { CoverBannerCarousel } from './CoverBannerCarousel';
import { DynamicBannerGrid } from './DynamicBannerGrid';
import { GridGroup } from './GridGroup';
import { HundredMSEvent } from './HundredMSEvent';
import { Banner } from './Banner';
import { CarouselCards } from './CarouselCards';
import { CardArray, CardGroup, ForYouCard, List, RoundCardGrid } from './Collections';
import { GridViewThree, GridViewTwo, GridViewWithShowMore } from './GridViews';
import { ActiveHabits, AllHabits } from './Habits';
import { InfoBanner } from './InfoBanner';
import { PageBanner } from './PageBanner';
import { ProductListing } from './ProductListing';
import { RoundCard } from './RoundCard';

/** What the type table sees of the page beside the widget's own properties. */
export interface TablePage {
  /**
   * The `never` parameters let a page supply a function with its own action and event types, but
   * nothing can call it through this type. The drawers therefore pass it on with a cast.
   */
  navigate?: { navigateTo?: (action: never, event?: never) => void };
  isOpen?: boolean;
  topMenuHeight?: number;
  topMenuPadding?: number;
  topBarNavigationTransform?: ViewStyle['transform'];
  isNotificationPermissionGiven?: boolean;
  /**
   * Lets the page carry properties beyond those named above. They matter to `trackers`, which
   * spreads the whole page over the widget's properties, so a page property of the same name
   * replaces the widget's.
   */
  [property: string]: unknown;
}

/**
 * A drawer that takes `props` alone still fits this type, as TypeScript accepts functions with
 * fewer parameters.
 */
export type WidgetDrawer = (props: WidgetProps, page: TablePage) => ReactNode;

/** The types whose drawing reads the page beside the widget (its menu state, permission, navigation). */
export const PAGE_READERS: ReadonlySet<string> = new Set([
  'topMenu',
  'trackers',
  'webinarEvents',
  'kurvoQrClaimStatus',
  'activeHabits',
]);

/**
 * The component of each widget type. A type missing here draws nothing; each widget adds its
 * own entry as it lands.
 */
export const WIDGET_TABLE: Readonly<Record<string, WidgetDrawer>> = Object.freeze({
  // Not a widget: the dashboard's top menu, given the record's options.
  topMenu: (props, page) => (
    <DashboardTopMenuNavigation
      navigationOptions={props.widget.data as TopMenuOption[] | undefined}
      navigationClicked={page.navigate?.navigateTo as never}
      isSideMenuOpen={page.isOpen}
      height={page.topMenuHeight}
      paddingTop={page.topMenuPadding}
      topBarNavigationTransform={page.topBarNavigationTransform}
    />
  ),
  orders: (props) => <Orders {...props} />,
  selfAssessments: (props) => <SelfChecks {...props} />,
  // The page's own properties win over the widget's.
  trackers: (props, page) => <ActiveTrackers {...props} {...(page as Partial<WidgetProps>)} route={props.pageName} />,
  // `route` stands after the spread, so the page name replaces a `route` that the properties may
  // already hold.
  oneClickCheckout: (props) => <OneClickCheckout {...props} route={props.pageName} />,
  cardDeck: (props) => <CardDeckWidget {...props} />,
  subscriptions: (props) => <Subscriptions {...props} />,
  kycUploadDocs: (props) => <KycUploadDocs {...props} />,
  myCarePlans: (props) => <MyCarePlans {...props} />,
  corporateBenefitsUnlock: (props) => <CorporateBenefitsUnlock {...props} />,
  // The key is the widget's type name and need not match the component's name, so renaming a
  // component must leave its key unchanged.
  dynamicColumnStack: (props) => <DynamicBannerGrid {...props} />,
  coverBannerCarousel: (props) => <CoverBannerCarousel {...props} />,
  gridGroup: (props) => <GridGroup {...props} />,
  // `navigateTo` is handed over apart from its `navigate` object, so it must not depend on `this`.
  // Without `navigate` on the page the component gets undefined.
  webinarEvents: (props, page) => <HundredMSEvent {...props} navigationClicked={page.navigate?.navigateTo as never} />,
  kurvoQrClaimStatus: (props, page) => (
    <KurvoQrClaimStatus {...props} navigationClicked={page.navigate?.navigateTo as never} />
  ),
  roundCard: (props) => <RoundCard {...props} />,
  // Both banner types share one component; `viewType` comes last so that a value in the properties
  // cannot override it.
  bannerSquare: (props) => <Banner {...props} viewType="square" />,
  bannerRectangle: (props) => <Banner {...props} viewType="rectangle" />,
  pageBanner: (props) => <PageBanner {...props} />,
  gridViewThree: (props) => <GridViewThree {...props} />,
  gridViewTwoV2: (props) => <GridViewTwo {...props} />,
  gridViewWithShowMore: (props) => <GridViewWithShowMore {...props} />,
  infoBanner: (props) => <InfoBanner {...props} />,
  listWidget: (props) => <List {...props} />,
  roundCardGridViewThree: (props) => <RoundCardGrid {...props} />,
  cardArray: (props) => <CardArray {...props} />,
  cardGroup: (props) => <CardGroup {...props} />,
  forYouCard: (props) => <ForYouCard {...props} />,
  carouselCards: (props) => <CarouselCards {...props} />,
  allHabits: (props) => <AllHabits {...props} />,
  // The comparison with `true` turns a permission that is not yet known (undefined) into false, so
  // the component gets a plain boolean.
  activeHabits: (props, page) => (
    <ActiveHabits {...props} isNotificationPermissionGiven={page.isNotificationPermissionGiven === true} />
  ),
  productListing: (props) => <ProductListing {...props} />,
});
