import { deleteDevice as deleteLegacyDevice, showLegacyFailureToast, type LegacyCallingScreen } from '@/services/legacy';
import { actionTopic, erlCommand, factoryResetCommand } from '@/services/legacy/commands';

/** From the removal to the device list, so the controller's reset has begun before the list is fetched. */
export const BACK_AFTER_DELETE_MS = 2000;

export interface LegacyDeviceRow {
  id?: unknown;
  platform_tag?: unknown;
  is_editable?: unknown;
  v1_device_id?: unknown;
  mqtt_clientId?: unknown;
}

export interface DeviceSettingsDeps {
  device: LegacyDeviceRow;
  userId: unknown;
  currentLanguage: unknown;
  screen: LegacyCallingScreen;
  deleteLegacy?: typeof deleteLegacyDevice;
  /** The cloud deletion: runs `callback` only when the cloud deleted the controller. */
  deleteCloud(args: { deviceId: unknown; callback: () => void }): void;
  publish(command: string, topic: string): void;
  setLoader(visible: boolean): void;
  goBack(): void;
  invalidateDevices(): void;
}

const isTrue = (value: unknown) => value === true || value === 1;

/** Whether the signed-in user owns the controller (`is_editable` true or 1). */
export const isOwner = (device: LegacyDeviceRow) => isTrue(device.is_editable);

/** Whether the "General Settings" row shows: for an owner, and for a row that does not say. */
export const showsGeneralSettings = (device: LegacyDeviceRow) => device.is_editable === undefined || isOwner(device);

/**
 * The removal of a first-generation controller: the owner deletes it on the legacy server and then
 * resets it over MQTT; anyone else removes it from the cloud list.
 */
export function createDeviceSettingsActions(deps: DeviceSettingsDeps) {
  const { device } = deps;
  const deleteLegacy = deps.deleteLegacy ?? deleteLegacyDevice;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function onDeleteSuccess() {
    if (isOwner(device)) {
      // Without a controller id there is no topic of this controller to send to.
      const topic = actionTopic(device.mqtt_clientId);
      if (topic) {
        deps.publish(erlCommand(), topic);
        deps.publish(factoryResetCommand(), topic);
      }
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      deps.setLoader(false);
      deps.goBack();
      deps.invalidateDevices();
    }, BACK_AFTER_DELETE_MS);
    timers.add(timer);
  }

  return {
    onDeleteSuccess,
    /** "Yes" in the confirmation. */
    deleteDevice() {
      deps.setLoader(true);
      if (device.platform_tag === 1 && isOwner(device)) {
        deleteLegacy(
          {
            userId: deps.userId,
            device_id: device.v1_device_id,
            currentLanguage: deps.currentLanguage,
            successCallback: onDeleteSuccess,
            // A controller still registered keeps its Wi-Fi and schedules: nothing is sent to it.
            failureCallback: (failure) => {
              deps.setLoader(false);
              showLegacyFailureToast(failure);
            },
          },
          deps.screen,
        );
      } else {
        deps.deleteCloud({ deviceId: device.id, callback: onDeleteSuccess });
      }
    },
    /** The screen left before its step: the list is fetched again without going back a second time. */
    dispose() {
      if (timers.size === 0) return;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      deps.setLoader(false);
      deps.invalidateDevices();
    },
  };
}
