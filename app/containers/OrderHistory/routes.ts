import { lazyScreen, ROUTES } from 'app/navigation';

// My Orders by order type, and the product review editor that an order's page and a product's page open.
export const orderHistoryRoutes = {
  [ROUTES.ORDER_HISTORY]: lazyScreen(() => import('./list/OrderHistory').then((m) => m.OrderHistory)),
  [ROUTES.ADD_USER_RATING_AND_REVIEW]: lazyScreen(() =>
    import('./reviews/AddUserReviewAndRating').then((m) => m.AddUserReviewAndRating),
  ),
};
