/** The package page's route parameters. */
export interface HaExploreWebViewParams {
  slugId?: string;
  sourceId?: string;
  sourceType?: string;
  programCode?: unknown;
  fromTab?: string;
  isDentalConsultation?: boolean;
  fromPath?: string;
  toolbarTitle?: string;
}
