export interface CallToBookConfig {
  labOrderPageHeader?: string;
  callToBookFlow?: { button?: { primaryText?: string; secondaryText?: string } };
  [key: string]: unknown;
}

/** The page's texts; the button's default applies only when its text is absent. */
export function callToBookTexts(config: CallToBookConfig | null | undefined) {
  const button = config?.callToBookFlow?.button;
  return {
    header: config?.labOrderPageHeader ?? 'Order Lab Tests',
    primaryText: button && 'primaryText' in button ? String(button.primaryText ?? '') : 'Call to Book tests',
    secondaryText: button?.secondaryText ?? '',
  };
}
