/** What an opener passes to the web-module host. */
export interface GenericWebAppFlowParams {
  /** The module's key in the flow table, and the referrer of the screen's events. */
  flowType?: string;
  /** The action that opened the module; its `flow` and `prescriptionUrls` reach the module. */
  actionObject?: Record<string, unknown>;
  /** A title for the bar above the module. */
  title?: string;
}
