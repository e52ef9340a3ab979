export { useBusEvent } from 'app/commonlib/components/shared/useBusEvent';
