/*
 * Shows the schedules of one port record as a scrolling column of cards, with a message above when
 * there are none. The record's list is narrowed to objects first, so a missing record and a
 * missing list both end in the empty state. The whole record also goes to each card as its port,
 * beside the formatters the card's texts need.
 */
import { ScrollView, View } from 'react-native';

import { EmptyView } from '@/ui/components';
import type { Device } from '@/services/devices';
import type { Relay } from '@/services/ports';
import type { RelaySchedule } from '@/services/schedules';

import type { FormatSpeed } from './cardContent';
import { ScheduleListItem } from './ScheduleListItem';
import { EMPTY_HEIGHT, styles } from './ScheduleSegment.styles';

export interface ScheduleSegmentProps {
  t: (key: string) => string;
  /** The port detail record with its `schedules`. */
  relay: Partial<Relay> | null | undefined;
  device?: Partial<Device> | null;
  format_speed: FormatSpeed;
  hour_format: unknown;
}

/**
 * `typeof null` is 'object', hence the separate null test: `[null, 'x', { id: 4 }]` leaves only `{
 * id: 4 }`.
 */
const schedulesOf = (relay: ScheduleSegmentProps['relay']): RelaySchedule[] =>
  Array.isArray(relay?.schedules) ? relay.schedules.filter((s): s is RelaySchedule => typeof s === 'object' && s !== null) : [];

/** The port detail's read-only list of the port's schedules. */
export function ScheduleSegment({ t, relay, format_speed, hour_format }: ScheduleSegmentProps) {
  const schedules = schedulesOf(relay);
  // The card key joins id and position, so repeated or missing ids still give distinct keys, such
  // as `44-0` and `44-1`.
  return (
    <View style={styles.segment} testID="schedules.segment">
      {schedules.length === 0 ? <EmptyView message={t('empty.schedules')} height={EMPTY_HEIGHT} /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} testID="schedules.segment.list">
        {schedules.map((item, index) => (
          <ScheduleListItem
            key={`${String(item.id)}-${index}`}
            item={item}
            index={index}
            port={relay}
            t={t}
            hour_format={hour_format}
            format_speed={format_speed}
          />
        ))}
      </ScrollView>
    </View>
  );
}
