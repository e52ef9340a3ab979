import { recordOf, textOf } from 'app/components/WebContainer';
import type { HaExploreWebViewParams } from './params';

/**
 * The route's parameters with the package named: the router's package target sends the slug and the tab
 * inside `programCode`; a caller that names them itself wins.
 */
export function withPackage(params: HaExploreWebViewParams): HaExploreWebViewParams {
  const code = recordOf(params.programCode);
  return {
    ...params,
    slugId: params.slugId || textOf(code.slugId) || undefined,
    fromTab: params.fromTab || textOf(code.fromTab) || undefined,
  };
}
