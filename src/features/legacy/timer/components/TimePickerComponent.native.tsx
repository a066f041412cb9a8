/*
 * Shows the system's time picker for the start or end of a schedule and passes the picked time to
 * the matching handler. A dialog is mounted only while its visible flag is set, and both ways out,
 * picking or cancelling, call back so that the owner can clear the flag. Android and iOS differ in
 * how the answer arrives, but share one set of dialog props.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { memo, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Localized } from '@/core/texts';
import { Text } from '@/ui/primitives/Text';

import { END_PICKER_ID, samePickerProps, START_PICKER_ID, type TimePickerComponentProps } from './timePickerProps';

interface DialogProps {
  value: Date;
  is24Hour: boolean;
  /**
   * Called with the final time only, not for each turn of the wheel.
   */
  onPick: (time: Date) => void;
  onCancel: () => void;
  testID: string;
}

// Android draws the picker as the system's own dialog, which answers once: set or dismissed.
function AndroidDialog({ value, is24Hour, onPick, onCancel, testID }: DialogProps) {
  // A time counts only when the event is 'set' and a date comes with it. Everything else, a
  // dismissal included, goes to onCancel, so the owner's flag does not stay set after the dialog
  // has gone.
  const answer = (event: DateTimePickerEvent, date?: Date) => (event.type === 'set' && date ? onPick(date) : onCancel());
  return <DateTimePicker testID={testID} value={value} mode="time" is24Hour={is24Hour} display="default" onChange={answer} />;
}

// iOS has no time dialog of its own: the system wheel in a modal, answered by its two buttons.
function IosDialog({ value, is24Hour, onPick, onCancel, testID }: DialogProps) {
  // Turning the wheel changes only this draft; OK hands it over and Cancel drops it. The initial
  // value is read once per mount, and since the dialog is mounted anew for each opening, an
  // abandoned draft does not come back.
  const [draft, setDraft] = useState(value);
  // The system's request to close the modal, such as Android's back button, counts as a cancel.
  // The wheel takes its clock format from the locale, because the is24Hour property works on
  // Android only.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <DateTimePicker
            testID={`${testID}.wheel`}
            value={draft}
            mode="time"
            display="spinner"
            locale={is24Hour ? 'en_GB' : 'en_US'}
            onChange={(_event, date) => {
              // The date is optional in the event's signature; without one the draft keeps its
              // last value.
              if (date) setDraft(date);
            }}
          />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.action} testID={`${testID}.cancel`}>
              <Text style={styles.actionText}>{Localized('auth.actions.cancel')}</Text>
            </Pressable>
            <Pressable onPress={() => onPick(draft)} style={styles.action} testID={`${testID}.confirm`}>
              <Text style={styles.actionText}>{Localized('auth.actions.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chosen once when the module loads, so the component type stays the same between renders and an
 * open dialog keeps its draft.
 */
const Dialog = Platform.OS === 'android' ? AndroidDialog : IosDialog;

function SystemTimePickers(props: TimePickerComponentProps) {
  // Only 0 means the 12-hour clock; any other number selects 24 hours.
  const is24Hour = props.hour_format !== 0;
  return (
    <>
      {props.isStartVisible ? (
        <Dialog value={props.startTimeObj} is24Hour={is24Hour} onPick={props.handleStartPicker} onCancel={props.hidePicker} testID={START_PICKER_ID} />
      ) : null}
      {props.isEndVisible ? (
        <Dialog value={props.endTimeObj} is24Hour={is24Hour} onPick={props.handleEndPicker} onCancel={props.hidePicker} testID={END_PICKER_ID} />
      ) : null}
    </>
  );
}

/** The start and end time pickers of the schedule form: the system's time dialogs. */
export const TimePickerComponent = memo(SystemTimePickers, samePickerProps);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 360, borderRadius: 12, padding: 16, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 16, color: '#16B3D5' },
});
