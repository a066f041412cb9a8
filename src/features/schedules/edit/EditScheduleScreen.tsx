/*
 * Opens the edit form for the schedule carried in the route's parameters. The schedule is checked
 * first, and one that cannot be addressed makes the frame show its refusal instead of the form.
 * Otherwise the frame hands over the loaded device and port, and the inner component joins them
 * with the schedule to run the form hook and draw the body.
 */
import { useContext, useMemo } from 'react';

import { readRouteParams, type ScreenNavProps } from '@/core/navigation';
import { useMarkRouteInteractive } from '@/core/metrics';
import { useTranslation } from '@/core/texts';
import { isRecord } from '@/core/utils/records';
import { DeviceContext } from '@/features/devices/context';

import { ScheduleFormBody, ScheduleScreenFrame, type LoadedSchedulePort } from '../form';
import { useEditScheduleScreen, type EditedSchedule } from './useEditScheduleScreen';

/**
 * A component of its own, so the form hook, which reads the port and schedule at once, runs only
 * when both are there.
 */
function EditScheduleContent(props: LoadedSchedulePort & { schedule: EditedSchedule }) {
  const { t } = useTranslation();
  const screen = useEditScheduleScreen(props);
  return <ScheduleFormBody device={props.device} port={props.port} {...screen} submitLabel={t('device.schedule.update')} testID="schedules.edit" />;
}

/** The route's schedule, when it names one: without a `group_id` an edit would be sent to no schedule. */
function editedSchedule(route: ScreenNavProps['route']): EditedSchedule | null {
  const schedule = readRouteParams(route).schedule;
  if (!isRecord(schedule)) return null;
  const group = schedule.group_id;
  // A group of 0 is accepted, while null, a missing value and the empty text are not.
  return (typeof group === 'number' || typeof group === 'string') && group !== '' ? (schedule as EditedSchedule) : null;
}

/** Changes one stored weekly schedule of the selected port. */
export function EditScheduleScreen({ route }: ScreenNavProps) {
  const context = useContext(DeviceContext);
  const schedule = useMemo(() => editedSchedule(route), [route]);
  useMarkRouteInteractive(!!context?.portInfo.data);
  // Placed after the hooks, so their order stays the same whether or not there is a context.
  if (!context) return null;
  return (
    <ScheduleScreenFrame context={context} testID="schedules.edit" refused={!schedule}>
      {(loaded) => (schedule ? <EditScheduleContent {...loaded} schedule={schedule} /> : null)}
    </ScheduleScreenFrame>
  );
}
