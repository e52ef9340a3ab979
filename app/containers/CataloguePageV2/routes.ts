import { lazyScreen, ROUTES } from 'app/navigation';

// The diagnostics catalogue and its comparison of health-check packages.
export const cataloguePageV2Routes = {
  [ROUTES.CATALOGUE_PAGE_V2]: lazyScreen(() => import('./page/CataloguePageV2').then((m) => m.CataloguePageV2)),
  [ROUTES.COMPARE_HEALTH_PACKAGES]: lazyScreen(() =>
    import('./compare/CompareHealthPackages').then((m) => m.CompareHealthPackages),
  ),
};
