export { ButtonContainer } from './ButtonContainer';
export type { ButtonContainerProps } from './ButtonContainer';
export { formatScheduleTime } from './cardContent';
export type { FormatSpeed } from './cardContent';
export { ScheduleHiddenItem } from './ScheduleHiddenItem';
export { ScheduleListItem } from './ScheduleListItem';
export type { CardPress, ScheduleListItemProps } from './ScheduleListItem';
export { ScheduleSegment } from './ScheduleSegment';
export type { ScheduleSegmentProps } from './ScheduleSegment';
