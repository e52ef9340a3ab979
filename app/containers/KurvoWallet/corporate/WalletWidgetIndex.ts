// The widget kit's pieces that the wallet shows and offers again from one place, unchanged.
export { WidgetComponent, WIDGET_STATUS } from 'app/commonlib/cross_platform_kit/components/WidgetComponent';
export { MyCarePlanCard } from 'app/commonlib/cross_platform_kit/widgets/MyCarePlans';
export {
  IncompleteStatusCard,
  PendingStatusCard,
  RejectedStatusCard,
} from 'app/commonlib/cross_platform_kit/widgets/KycUploadDocs/StatusCards';
