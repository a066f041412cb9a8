import dayjs from 'dayjs';
import { Image, View } from 'react-native';

import { Images } from '@/assets/images';
import { LIGHT_COLORS, useTheme } from '@/core/theme';
import { Dropdown, TextInput } from '@/ui/components';
import { LocationIcon } from '@/ui/components/icons';
import { FormField } from '@/ui/forms';
import { Text } from '@/ui/primitives/Text';

import { styles } from './AddDeviceForm.styles';
import type { DeviceFormValues } from './deviceFormValues';
import { FieldInfo } from './FieldInfo';
import type { DeviceForm } from './useAddDeviceForm';
import { useDeviceFormData, type DeviceFormParams } from './useDeviceFormData';

export type AddDeviceFormProps = {
  t: (key: string) => string;
  /** The route parameters of the screen that shows the form (`deviceInfo`, `doNotShowSocketError`). */
  params: DeviceFormParams;
  form: DeviceForm;
  /** On the edit screen: the model field loses its arrow. */
  edit?: boolean;
  testID?: string;
};

const FIELDS = 'setup.addDevice.fields.';
export const INSTALLATION_DATE_FORMAT = 'D-MMMM-YYYY h:mm a';

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An installation time in the phone's local time, as "5-March-2024 3:07 pm". */
export function formatInstallationDate(createdAt: unknown): string {
  const date = dayjs(createdAt as string);
  return date.isValid() ? date.format(INSTALLATION_DATE_FORMAT) : shown(createdAt);
}

/**
 * The device form's fields. The screen that shows it owns the start values and the submit; the
 * model, time zone and address are chosen on picker screens.
 */
export function AddDeviceForm({ t, params, form, edit = false, testID = 'provisioning.deviceForm' }: AddDeviceFormProps) {
  const { theme } = useTheme();
  const colors = theme?.colors ?? LIGHT_COLORS;
  const { values, errors, control } = form;
  const data = useDeviceFormData(form, params);
  const id = (part: string) => `${testID}.${part}`;
  const info = (code: string) => <FieldInfo code={code} color={colors.white} testID={id(`info.${code}`)} />;
  const modelFixed = values.id !== undefined && values.id !== null && values.id !== '';
  const error = (field: keyof DeviceFormValues) => errors[field];
  // A picker's field is not typed into, yet its value is the user's choice: drawn as typed text is.
  const chosen = { color: colors.white };

  return (
    <View style={styles.root} testID={testID}>
      <FormField
        control={control}
        name="serial_number"
        placeholder={t(`${FIELDS}serialNo`)}
        rightAccessory={info('device_serial_number')}
        testID={id('serial')}
      />
      <TextInput
        value={shown(values.modelSeries)}
        placeholder={t(`${FIELDS}modelSeries`)}
        editable={false}
        style={modelFixed ? undefined : chosen}
        onPress={modelFixed ? undefined : () => void data.openModelPicker()}
        error={error('device_model_id')}
        rightAccessory={edit ? null : <Image source={Images.ic_dropdown_icon} style={styles.caret} testID={id('model.caret')} />}
        testID={id('model')}
      />
      <FormField
        control={control}
        name="nickname"
        placeholder={t(`${FIELDS}nickName`)}
        rightAccessory={info('device_nickname')}
        testID={id('nickname')}
      />
      {values.show_pump_sl_no ? (
        <FormField
          control={control}
          name="pump_serial_number"
          placeholder={t(`${FIELDS}pumpSlNo`)}
          rightAccessory={info('pump_serial_number')}
          testID={id('pumpSerial')}
        />
      ) : null}
      <TextInput
        value={shown(values.mac_address)}
        placeholder={t(`${FIELDS}mac`)}
        editable={false}
        error={error('mac_address')}
        rightAccessory={info('mac_address')}
        testID={id('mac')}
      />
      <Dropdown
        options={data.options}
        value={values.timezone}
        onChange={() => undefined}
        onSearch={() => void data.openTimeZonePicker()}
        placeholder={t(`${FIELDS}timeZone`)}
        isLoading={data.zonesLoading}
        error={error('timezone')}
        testID={id('timezone')}
      />
      {values.show_mode_type ? (
        <TextInput
          value={shown(values.device_mode_type_text)}
          placeholder={t('device.controlType.title')}
          editable={false}
          rightAccessory={info('control_type')}
          testID={id('controlType')}
        />
      ) : null}
      {data.motorName ? (
        <TextInput value={data.motorName} placeholder={t(`${FIELDS}motor`)} editable={false} testID={id('motor')} />
      ) : null}

      <Text style={[theme?.text.subtitle, styles.heading, { color: colors.white }]}>{t('setup.addDevice.locationInfo')}</Text>
      <TextInput
        value={shown(values.address)}
        placeholder={t(`${FIELDS}address`)}
        editable={false}
        style={chosen}
        onPress={() => void data.openLocationPicker()}
        rightAccessory={<LocationIcon width={20} height={20} color={colors.white} style={styles.accessory} />}
        testID={id('address')}
      />
      {values.fw_version ? (
        <View style={styles.infoRow}>
          <Text style={[theme?.text.body, styles.infoText, { color: colors.white }]} testID={id('fwVersion')}>
            {`${t(`${FIELDS}fwversion`)}${values.fw_version}`}
          </Text>
          {info('fw_version')}
        </View>
      ) : null}
      {values.createdAt ? (
        <View style={styles.infoRow}>
          <Text style={[theme?.text.body, styles.infoText, { color: colors.white }]} testID={id('installedOn')}>
            {`${t(`${FIELDS}fwinstallationdate`)}${formatInstallationDate(values.createdAt)}`}
          </Text>
          {info('createdAt')}
        </View>
      ) : null}
    </View>
  );
}
