import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { DashboardTopMenuNavigation } from '../../components/DashboardTopMenuNavigation';
import type { TopMenuOption } from '../../components/DashboardTopMenuNavigation';
import type { WidgetProps } from '../components/WidgetComponent/types';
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
  navigate?: { navigateTo?: (action: never, event?: never) => void };
  isOpen?: boolean;
  topMenuHeight?: number;
  topMenuPadding?: number;
  topBarNavigationTransform?: ViewStyle['transform'];
  isNotificationPermissionGiven?: boolean;
  [property: string]: unknown;
}

export type WidgetDrawer = (props: WidgetProps, page: TablePage) => ReactNode;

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
  roundCard: (props) => <RoundCard {...props} />,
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
  activeHabits: (props, page) => (
    <ActiveHabits {...props} isNotificationPermissionGiven={page.isNotificationPermissionGiven === true} />
  ),
  productListing: (props) => <ProductListing {...props} />,
});
