/*
 * Draws the card in which a user picks a free port number, names it and adds it to the controller.
 * The header label opens the picker, whose choice goes into the form values; the button submits
 * the form, which passes its values to the add request. Success and cancel end the same way, with
 * the form emptied and onCancel called, while a refused request leaves the values in place for
 * another try.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { AppPicker, Button, SafeTouchable, type AppPickerHandle } from '@/ui/components';
import { CancelIcon, DownarrowIcon } from '@/ui/components/icons';
import { FormField } from '@/ui/forms';
import { Text } from '@/ui/primitives/Text';

import { styles } from './AddUpdatePort.styles';
import { useAddPort } from './useAddPort';
import { useAddUpdatePortForm, type AddPortValues } from './useAddUpdatePortForm';

export type AddUpdatePortProps = {
  t: (key: string) => string;
  /** The free port numbers. */
  ports: readonly number[];
  /** The controller; its REST `id` names it in the request. */
  device: { id: number | string };
  /**
   * Called after a successful add as well as on cancel, so the parent should treat it as "close
   * the form".
   */
  onCancel: () => void;
};

const TEST_ID = 'devices.ports.add';

/** The inline form that configures a free port number as a new port with a name. */
export function AddUpdatePort({ t, ports, device, onCancel }: AddUpdatePortProps) {
  const { theme } = useTheme();
  // The light palette stands in when there is no theme, so the colours below can be read without a
  // check.
  const colors = theme?.colors ?? LIGHT_COLORS;
  const picker = useRef<AppPickerHandle>(null);
  const { tryAddPort, isPending } = useAddPort(device.id);

  // An empty string means that no number is chosen yet. The memo keeps the same object between
  // renders until the controller's id changes.
  const initial = useMemo<AddPortValues>(() => ({ relay_number: '', name: '', device_id: device.id }), [device.id]);
  const submit = useCallback(
    ({ relay_number, name, device_id }: AddPortValues, reset: () => void) => {
      // The button is already disabled without a number; this check also covers any other way to
      // submit and narrows the type to a number for the request.
      if (relay_number === '') return;
      tryAddPort({
        relay_number,
        name,
        device_id,
        // Runs once the add has succeeded. The form is emptied before the parent closes it, so a
        // form that stays mounted does not show the old values again.
        callback: () => {
          reset();
          onCancel();
        },
      });
    },
    [tryAddPort, onCancel],
  );
  const form = useAddUpdatePortForm(initial, submit);
  const { relay_number } = form.values;

  // The number itself is the value and the label is only for display: 4 is listed as "Port #4".
  const items = useMemo(() => ports.map((n) => ({ value: n, label: `${t('statuscontrol.port')} #${n}` })), [ports, t]);
  // Drops the typed values first, so they do not come back if the parent keeps the form mounted.
  const cancel = () => {
    form.reset();
    onCancel();
  };

  return (
    <View style={[styles.card, { backgroundColor: colors.veryDarkBlue }]} testID={TEST_ID}>
      <View style={styles.header}>
        <SafeTouchable onPress={() => picker.current?.show()} style={styles.portLabel} testID={`${TEST_ID}.port`}>
          <Text style={[theme?.text.label, { color: colors.white }]} testID={`${TEST_ID}.port.label`}>
            {`${t('statuscontrol.port')} #${relay_number}`}
          </Text>
          <DownarrowIcon width={18} color={colors.white} />
        </SafeTouchable>
        <SafeTouchable onPress={cancel} testID={`${TEST_ID}.cancel`} accessibilityLabel="Cancel">
          <CancelIcon width={22} color={colors.white} />
        </SafeTouchable>
      </View>
      <FormField control={form.control} name="name" placeholder={t('setup.addRelay.fields.name')} testID={`${TEST_ID}.name`} />
      <Button
        label={t('setup.addRelay.setPort')}
        size="large"
        variant="primary"
        // A second press while the request runs would add the port twice; the loader hides before it ends.
        disabled={relay_number === '' || isPending}
        onPress={() => void form.handleSubmit()}
        testID={`${TEST_ID}.submit`}
      />
      <AppPicker
        ref={picker}
        title={t('setup.addRelay.selectRelayNoTitle')}
        items={items}
        value={relay_number === '' ? undefined : relay_number}
        onChange={(value) => form.setValues({ relay_number: value as number })}
        testID={`${TEST_ID}.picker`}
      />
    </View>
  );
}
