/*
 * Supplies the device form with its choices and fills in what can be decided without the user. Two
 * effects write defaults into the form, a time zone and the sole model of the controller's kind,
 * each only while its field is blank, so a value already there stays. Three callbacks each open a
 * picker screen, wait for its answer and write it through the same `setValues`. Setting a model
 * also sets `configuration_id`, which in turn drives the motor query.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { createNavigationResult, push, RESULT_SLOTS } from '@/core/navigation';
import { isRecord } from '@/core/utils/records';

import {
  identityOf,
  isBlankValue,
  modelPickerKind,
  modelQueryKind,
  type DeviceFormValues,
} from './deviceFormValues';
import { useConfiguration, useDeviceModels } from './queries';
import { phoneTimeZone, pickDefaultZone, toTimeZoneOption } from './timeZoneOptions';
import type { DeviceForm } from './useAddDeviceForm';
import { useStoredTimeZones } from './useStoredTimeZones';

/** The route parameters of the screen that shows the form, as far as the form reads them. */
export type DeviceFormParams = { deviceInfo?: unknown; doNotShowSocketError?: unknown; [key: string]: unknown };

/**
 * One shared array keeps `zoneRows` identical between renders while there is no data; a fresh `[]`
 * each time would rebuild `options` and rerun the zone effect.
 */
const NO_ROWS: readonly unknown[] = [];

/**
 * Tests the type rather than truthiness, so a latitude or longitude of 0 counts.
 */
const isCoordinate = (value: unknown): value is { latitude: number; longitude: number } =>
  isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';

/**
 * Everything the form body reads beside its values: the time-zone options with their default, the
 * model filled in when the kind has exactly one, the configuration's motor and the three pickers,
 * whose answers land in the values as they stand when the answer comes.
 */
export function useDeviceFormData(form: DeviceForm, params: DeviceFormParams) {
  const { values, setValues } = form;
  const identity = identityOf(params.deviceInfo);
  const doNotShowSocketError = params.doNotShowSocketError === true;

  const zones = useStoredTimeZones();
  // The list is filled by the load at mount. If that left it empty, rows that the query gets
  // later, for instance by another refetch, still reach the picker.
  const zoneRows = zones.list.length > 0 ? zones.list : (zones.query.data ?? NO_ROWS);
  const options = useMemo(() => zoneRows.map(toTimeZoneOption), [zoneRows]);
  const zonesLoading = zones.loading || zones.query.isFetching;

  useEffect(() => {
    // A zone of 0 is not blank and stays. Clearing the field makes this effect run again and put
    // the default back.
    if (!isBlankValue(values.timezone) || options.length === 0) return;
    const choice = pickDefaultZone(options, phoneTimeZone());
    // An entry without an id or value carries "", which would leave the field as blank as before.
    if (choice && !isBlankValue(choice.value)) setValues({ timezone: choice.value });
  }, [values.timezone, options, setValues]);

  const models = useDeviceModels(modelQueryKind(identity));
  // With no model or several, nothing is preset and the choice is left to the picker.
  const onlyModel = !models.isLoading && models.data?.length === 1 ? models.data[0] : undefined;
  useEffect(() => {
    if (!onlyModel || !isBlankValue(values.device_model_id)) return;
    // The three fields describe one model and are set together, so the name shown and the motor
    // match the id.
    setValues({ device_model_id: onlyModel.id, modelSeries: onlyModel.name, configuration_id: onlyModel.configuration_id });
  }, [onlyModel, values.device_model_id, setValues]);

  const configuration = useConfiguration(values.configuration_id);
  // An empty name becomes `undefined` as well, so the form sees a single form of "no motor".
  const motorName =
    values.show_motor_selection && !isBlankValue(values.configuration_id) && typeof configuration.data?.name === 'string'
      ? configuration.data.name || undefined
      : undefined;

  // With `device_type` 0 and `device_mode` 2, the models above are loaded for kind 0 while the
  // picker is asked for kind 2.
  const pickerKind = modelPickerKind(identity);
  const openModelPicker = useCallback(async () => {
    const { ticket, promise } = createNavigationResult({ device_type: pickerKind }, RESULT_SLOTS.deviceModel);
    push('DeviceModel', { ticket, doNotShowSocketError });
    const model = await promise;
    // An answer that is no record changes nothing, so the model chosen before stays.
    if (!isRecord(model)) return;
    setValues({
      device_model_id: model.id as DeviceFormValues['device_model_id'],
      modelSeries: model.name as DeviceFormValues['modelSeries'],
      configuration_id: model.configuration_id as DeviceFormValues['configuration_id'],
    });
  }, [pickerKind, doNotShowSocketError, setValues]);

  const openTimeZonePicker = useCallback(async () => {
    const { ticket, promise } = createNavigationResult({ data: options }, RESULT_SLOTS.timezone);
    push('Search', { ticket, doNotShowSocketError });
    const option = await promise;
    // `toTimeZoneOption` has put the zone's id into `value`, so a picked zone is stored in the
    // same form as the default.
    if (isRecord(option)) setValues({ timezone: option.value as DeviceFormValues['timezone'] });
  }, [options, doNotShowSocketError, setValues]);

  const openLocationPicker = useCallback(async () => {
    const { ticket, promise } = createNavigationResult(undefined, RESULT_SLOTS.location);
    push('LocationPicker', { ticket, doNotShowSocketError });
    const answer = await promise;
    if (!isRecord(answer)) return;
    const address = typeof answer.address === 'string' ? answer.address : '';
    const { coordinate } = answer;
    setValues(
      isCoordinate(coordinate)
        ? { address, address_lat: coordinate.latitude, address_long: coordinate.longitude }
        : { address },
    );
  }, [doNotShowSocketError, setValues]);

  return { options, zonesLoading, motorName, openModelPicker, openTimeZonePicker, openLocationPicker };
}
