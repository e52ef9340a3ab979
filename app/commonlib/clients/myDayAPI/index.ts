export { myDayAPI } from './myDayAPI';
export type { ChosenSlot, InteractionCase, InteractionUser, ScheduleAction, TransferCareTeam } from './myDayAPI';
