/*
 * Draws the weekly schedule form from props alone: the day choices, a start and an end row, and
 * the reset and save buttons. Taps go out through the callbacks, and the new values come back as
 * props. Times arrive as 12-hour text whatever the clock format, and are converted only for
 * display. The AM/PM switch appears only in the 12-hour format.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/config/images';
import { TimeSwitch } from '@/ui/components';
import { LegacyImageButton } from '@/ui/kit';
import { Text } from '@/ui/primitives/Text';

import { ALL_DAYS, twentyFourHourText } from '../timerForm';
import { styles } from '../TimerViewController.styles';

/**
 * The order ties the labels to the data: position i reads days[i], and a tap reports i + 1. Sunday
 * is therefore days[0] and day 1, Saturday days[6] and day 7. Moving an entry would tick and
 * report the wrong day.
 */
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export interface ScheduleTabProps {
  /**
   * Indexed from 0 for Sunday, unlike the day numbers given to onDayTapped, which start at 1.
   */
  days: readonly boolean[];
  allday: boolean;
  /**
   * Null until a time is picked or loaded; the row then shows a translated placeholder.
   */
  startTime: string | null;
  endTime: string | null;
  startampm: boolean;
  endampm: boolean;
  is24Hour: boolean;
  /**
   * Receives 1 to 7 for a weekday, or ALL_DAYS for the whole-week choice, which shares this
   * callback.
   */
  onDayTapped: (day: number) => void;
  onStartPress: () => void;
  onEndPress: () => void;
  onStartSwitch: () => void;
  onEndSwitch: () => void;
  onReset: () => void;
  onSave: () => void;
  t: (key: string) => string;
}

function DayChoice({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.day} onPress={onPress} role="checkbox" aria-checked={chosen} testID={testID}>
      <Text style={[styles.dayText, chosen ? styles.dayChosen : styles.dayOff]}>{label}</Text>
    </TouchableOpacity>
  );
}

interface TimeRowProps {
  text: string;
  pm: boolean;
  is24Hour: boolean;
  onPress: () => void;
  onSwitch: () => void;
  testID: string;
}

/**
 * The text comes ready to show. The row's testID is also the stem for its parts, which add .text
 * and .ampm, so the two rows stay distinct.
 */
function TimeRow({ text, pm, is24Hour, onPress, onSwitch, testID }: TimeRowProps) {
  return (
    <View style={styles.timeRow}>
      <TouchableOpacity style={[styles.field, styles.timeField]} onPress={onPress} testID={testID}>
        <Text style={styles.fieldText} testID={`${testID}.text`}>
          {text}
        </Text>
        <Image source={images.icTimer} style={styles.clockPicture} />
      </TouchableOpacity>
      {is24Hour ? null : <TimeSwitch startampm={pm} onSwitchPress={onSwitch} testID={`${testID}.ampm`} />}
    </View>
  );
}

/** One weekly window: its days, its start and end of the same day, Reset Schedule and Save Preset. */
export function ScheduleTab(props: ScheduleTabProps) {
  // The clock format is needed twice, for the wording of the times and for hiding the AM/PM
  // switches.
  const { t, is24Hour } = props;
  // A placeholder shows as it is in both clock formats.
  const shown = (text: string | null, placeholder: string) =>
    text === null ? t(placeholder) : is24Hour ? twentyFourHourText(text) : text;
  // Comparing days[i] with true turns a missing entry into false, so a list shorter than seven
  // leaves the remaining days unticked.
  return (
    <View style={styles.panel}>
      <View style={styles.days}>
        <DayChoice label={t('all_day')} chosen={props.allday} onPress={() => props.onDayTapped(ALL_DAYS)} testID={`legacy.timer.schedule.day.${ALL_DAYS}`} />
        {DAY_KEYS.map((key, i) => (
          <DayChoice key={key} label={t(key)} chosen={props.days[i] === true} onPress={() => props.onDayTapped(i + 1)} testID={`legacy.timer.schedule.day.${i + 1}`} />
        ))}
      </View>
      <TimeRow
        text={shown(props.startTime, 'set_start_time')}
        pm={props.startampm}
        is24Hour={is24Hour}
        onPress={props.onStartPress}
        onSwitch={props.onStartSwitch}
        testID="legacy.timer.schedule.start"
      />
      <TimeRow
        text={shown(props.endTime, 'set_end_time')}
        pm={props.endampm}
        is24Hour={is24Hour}
        onPress={props.onEndPress}
        onSwitch={props.onEndSwitch}
        testID="legacy.timer.schedule.end"
      />
      <TouchableOpacity onPress={props.onReset} testID="legacy.timer.schedule.reset">
        <Text style={styles.resetText}>{t('reset_schedule')}</Text>
      </TouchableOpacity>
      <LegacyImageButton style={styles.button} title={t('save_preset')} onPress={props.onSave} testID="legacy.timer.schedule.save" />
    </View>
  );
}
