/*
 * Runs the form on one state cell that typed text, server replies, picker answers and MQTT
 * messages all patch. `start` has to come first, because replies check the `open` flag it sets
 * before they touch the form. It installs the zone list, then asks for the stored details, since a
 * stored zone id can only be looked up in a list already there. Submitting checks the network,
 * links the account if needed, validates the fields and posts; a reply that the device is taken
 * can lead to a second post. Outside services come in through `deps`, so the logic needs no React.
 */
import { createNavigationResult, RESULT_SLOTS } from '@/core/navigation';
import { createStateCell } from '@/core/utils';
import type { Coordinates } from '@/core/constants';
import {
  LEGACY_DEVICE_TAKEN_STATUS,
  readLegacyTimezones,
  showLegacyFailureToast,
  type LegacyApi,
  type LegacyCallingScreen,
  type LegacyFailure,
  type LegacyReplyBody,
  type LegacyTimezone,
} from '@/services/legacy';
import { isLegacyControllerId, isZentraModel } from '@/services/legacy/commands';
import { MqttTopicSuffix, Settings, type MqttClient } from '@/services/mqtt';

import { asText, chooseTimezone, firstPresent, formatDeviceTime, groupMacAddress, validateFields } from './addDeviceRules';
import { initialAddDeviceState, type AddDeviceSession, type AddDeviceState } from './addDeviceState';

/** The fixed English title of the form in add mode. */
export const ADD_DEVICE_TITLE = 'Add Device';
/**
 * Pause between taking the loader down and asking about a take-over. It runs through `later`, so
 * closing the form within it cancels the question.
 */
const ALERT_DELAY_MS = 500;

/**
 * The form needs just these four calls. None of them disconnects, so closing the form removes its
 * message listener and leaves the connection alone.
 */
export type AddDeviceMqtt = Pick<MqttClient, 'connectClient' | 'onMessageReceived' | 'subscribeToSingleDeviceInfo' | 'subscribeToSingleDeviceVersion'>;

export interface NetworkSnapshot {
  /**
   * Null means not known yet and is treated like false: both users of this field ask for exactly
   * true.
   */
  isConnected: boolean | null;
  /**
   * Only an explicit false blocks a submission; null or a missing value lets it go on.
   */
  isInternetReachable?: boolean | null;
}

export interface AddDeviceNetwork {
  fetch(): Promise<NetworkSnapshot>;
  /**
   * Returns the function that ends the subscription; `dispose` calls it.
   */
  subscribe(listener: (state: NetworkSnapshot) => void): () => void;
}

export interface AddDeviceLocation {
  /**
   * A rejection is expected here and makes the form fall back to the address in the user's
   * profile.
   */
  getCurrentCoordinates(): Promise<Coordinates>;
  /** The first result's formatted address, or nothing when geocoding failed. */
  reverseGeocode(position: Coordinates): Promise<string | undefined>;
}

export interface AddDeviceDeps {
  params: Record<string, unknown>;
  /**
   * Without a user the first state gets `platform_tag` 2, so submitting goes through
   * `linkAccount`.
   */
  user: AddDeviceSession | null | undefined;
  api: Pick<LegacyApi, 'postRequest'>;
  mqtt: AddDeviceMqtt;
  network: AddDeviceNetwork;
  location: AddDeviceLocation;
  /**
   * `read` gives an empty list when nothing is stored, which is the signal to ask the server.
   */
  timezones: { read(): Promise<LegacyTimezone[]>; write(list: LegacyTimezone[]): Promise<void> };
  /** Links a cloud-only account to the legacy server; rejects when the link failed. */
  linkAccount(): Promise<Record<string, unknown>>;
  navigation: {
    push(route: string, params: Record<string, unknown>): void;
    /** Back to the route of the tabs, every screen over them closed. */
    returnToTabs(route: string): void;
    setTitle(title: string): void;
  };
  screen: LegacyCallingScreen;
  t: (key: string) => string;
  setLoader(visible: boolean): void;
  toast: { error(text: string): void; success(text: string): void };
  alert(message: string, buttons: { text: string; onPress?: () => void }[]): void;
  invalidateDevices(): void;
  phoneZone(): { name: string; offsetMinutes: number };
  /** The phone's local time as "YYYY-MM-DD HH:mm:ss". */
  localTime(): string;
}

/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first-generation add and edit form outside React: its state, the zone list, the stored details,
 * the controller's clock and firmware text, the pickers and the submission. `start` opens it, `dispose`
 * closes it; answers that arrive after closing are dropped.
 */
export function createAddDeviceController(deps: AddDeviceDeps) {
  const { api, t, screen } = deps;
  const { URL } = Settings;
  const cell = createStateCell<AddDeviceState>(initialAddDeviceState(deps.params, deps.user));
  // Undo functions of the network and MQTT listeners, collected as they are attached.
  const cleanups: (() => void)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // False before `start` and after `dispose`. Asynchronous code has to check it again after each
  // wait, since the form may have closed meanwhile.
  let open = false;
  // Once true, `getTimezones` returns at once, so a form opened with a stored list keeps that list
  // until it closes.
  let listFromCache = false;
  // Keeps `start` and a connection event from posting the same list request twice.
  let listInFlight = false;

  const setState = cell.set;
  // `ok` tells which type the payload has: the reply body when true, the failure when false. The
  // casts in the callbacks rest on that.
  const post = (path: string, body: Record<string, unknown>, reply: (ok: boolean, payload: LegacyReplyBody | LegacyFailure) => void) =>
    api.postRequest(path, body, reply, screen);
  // The timer leaves the set before `run` is called, so the set holds only timers that can still
  // be cancelled.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  // Gives undefined when no id is known. An empty text counts as present, ends the search and is
  // returned as it is.
  const legacyDeviceId = () => firstPresent(cell.get().v1_device_id, cell.get().deviceInfo.v1_device_id, cell.get().deviceInfo.device_id, cell.get().deviceInfo.id);

  // By default a zone survives a new list only in edit mode and only if it has an id. With id "61"
  // in an edit, "61" is looked up first; in add mode the stored zone or the phone decides.
  function applyTimezoneListFromEntries(list: LegacyTimezone[], keep = cell.get().isForEdit && cell.get().currentTimezoneString !== '') {
    const { timezone, currentTimezoneString, isForEdit, serverTimezone } = cell.get();
    const choice = chooseTimezone({
      list,
      current: { timezone, currentTimezoneString },
      keep,
      isForEdit,
      serverTimezone,
      phone: deps.phoneZone(),
    });
    // List and choice go in together, so no listener sees a new list with the old zone.
    setState({ arrTimezones: list, ...choice });
  }

  function getTimezones() {
    if (listFromCache || listInFlight) return;
    listInFlight = true;
    post(URL.getTimezones, {}, (ok, payload) => {
      // Cleared on failure too, so that a later connection event can try again.
      listInFlight = false;
      if (!open) return;
      if (!ok) return showLegacyFailureToast(payload as LegacyFailure);
      const list = readLegacyTimezones(payload);
      if (!list) return;
      // Not awaited: the list serves this form at once and the stored copy serves a later opening.
      void deps.timezones.write(list);
      applyTimezoneListFromEntries(list);
    });
  }

  // Sends the zone id held at this moment. `getDeviceDetails` calls it again after its patch, so
  // that request carries the stored zone.
  function getDeviceTime() {
    const { userId, v1_device_id, currentTimezoneString } = cell.get();
    post(URL.getDeviceTime, { user_id: userId, device_id: v1_device_id ?? 0, timezone: currentTimezoneString }, (ok, payload) => {
      if (!open) return;
      if (!ok) return showLegacyFailureToast(payload as LegacyFailure);
      const shown = formatDeviceTime((payload as LegacyReplyBody).data);
      // Null stands for an answer with no readable time; the text already shown stays.
      if (shown !== null) setState({ deviceTime: shown });
    });
  }

  function getDeviceDetails() {
    // A controller not yet registered has no stored details; asking for device 0 would log a
    // cloud-only user out before the account is linked.
    const deviceId = legacyDeviceId();
    if (deviceId === undefined || deviceId === '') return;
    post(URL.getDeviceDetails, { user_id: cell.get().userId, device_id: deviceId }, (ok, payload) => {
      // A failure is passed over without a message, and the form keeps the values it has.
      if (!open || !ok) return;
      const data = (payload as LegacyReplyBody).data;
      if (!isRecord(data)) return;
      // The server fills empty fields only, so text typed while the request ran is kept. A
      // nickname "N" stays even if the server says "M"; an empty one becomes "M".
      const fill = (current: string, ...values: unknown[]) => (current === '' ? asText(firstPresent(...values)) : current);
      const state = cell.get();
      const patch: Partial<AddDeviceState> = {
        modalNumber: fill(state.modalNumber, data.model_number, data.v1_device_model_number),
        serialNumber: fill(state.serialNumber, data.serial_number, data.v1_device_serial_number),
        nickName: fill(state.nickName, data.nickname, data.v1_device_nickname, data.name),
        macAddress: fill(state.macAddress, data.mac_address, data.mac),
        selectedLocation: fill(state.selectedLocation, data.address),
      };
      // Only undefined and null count as missing, so a latitude of 0 is kept.
      if (state.latitude === undefined || state.latitude === null) patch.latitude = data.address_lat;
      if (state.longitude === undefined || state.longitude === null) patch.longitude = data.address_long;
      const zone = firstPresent(data.timezone, data.timezone_id);
      // Ids are compared as texts because lists carry both 61 and "61". An id that the loaded list
      // lacks leaves the zone unchanged.
      const entry = zone === undefined || zone === '' ? undefined : state.arrTimezones.find((z) => String(z.id) === String(zone) && z.timezone_name);
      if (entry) Object.assign(patch, { timezone: entry.timezone_name, currentTimezoneString: String(entry.id), serverTimezone: String(entry.id) });
      setState(patch);
      getDeviceTime();
    });
  }

  // The address needs both parts: "TX" and "75001" give "TX 75001", while one alone gives an empty
  // text. The coordinates are those of the profile's country.
  function getDefaultAddress() {
    const profile = deps.user?.profile;
    const hasBoth = asText(profile?.state) !== '' && asText(profile?.zip_code) !== '';
    setState({
      selectedLocation: hasBoth ? `${asText(profile?.state)} ${asText(profile?.zip_code)}` : '',
      latitude: profile?.country?.lat,
      longitude: profile?.country?.long,
    });
  }

  async function getCurrentCoordinates() {
    let position: Coordinates;
    try {
      position = await deps.location.getCurrentCoordinates();
    } catch {
      if (open) getDefaultAddress();
      return;
    }
    if (!open) return;
    // Set before geocoding, so the position remains even if no address is found.
    setState({ latitude: position.latitude, longitude: position.longitude });
    const address = await deps.location.reverseGeocode(position);
    if (open && address !== undefined) setState({ selectedLocation: address });
  }

  function onMessage(payload: string, clientId: string, suffix: string) {
    // The listener may get messages of other controllers; only those for this form's client id
    // count.
    if (!open || clientId !== cell.get().mqttClientId) return;
    // An info payload that passes the model check is skipped, so a model name doesn't show as
    // firmware. Version payloads are taken as they come.
    if ((suffix === MqttTopicSuffix.Info && !isZentraModel(payload)) || suffix === MqttTopicSuffix.Version) {
      setState({ fwVersion: payload });
    }
  }

  function startMqtt() {
    const id = cell.get().mqttClientId;
    // A text that is not a controller id could name another controller's topics.
    if (!isLegacyControllerId(id)) return;
    deps.mqtt.subscribeToSingleDeviceInfo(id);
    deps.mqtt.subscribeToSingleDeviceVersion(id);
    deps.mqtt.connectClient((connected) => {
      // The connection may come up after closing; attaching a listener then would leave it with
      // nobody to remove it.
      if (connected && open) cleanups.push(deps.mqtt.onMessageReceived(onMessage));
    });
  }

  // Opens a picker and waits for its answer, matched by the ticket in the route parameters. The
  // type `T` is not checked at run time, so callers pass the values they show through `asText`.
  async function ask<T>(route: string, slot: string, payload?: unknown): Promise<T | undefined> {
    const result = createNavigationResult<T>(payload, slot);
    deps.navigation.push(route, { ticket: result.ticket, doNotShowSocketError: !cell.get().isForEdit });
    const answer = await result.promise;
    return open ? answer : undefined;
  }

  function onSubmitBtnTapped() {
    const state = cell.get();
    const failed = validateFields(state);
    if (failed) return deps.toast.error(t(failed));
    // Stops a second tap while a request is under way; the reply sets the flag again.
    if (!state.isSubmitEnabled) return;
    const body: Record<string, unknown> = {
      user_id: state.userId,
      model_number: state.modalNumber,
      serial_number: state.serialNumber,
      nickname: state.nickName,
      mac_address: state.macAddress.toUpperCase(),
      address: state.selectedLocation,
      address_lat: state.latitude ?? '',
      address_long: state.longitude ?? '',
      timezone: state.currentTimezoneString,
      current_date: deps.localTime(),
      is_hard_reset: state.isDeleteFromAll,
    };
    // Adding and editing use the same path and body; the device id is what an edit adds.
    if (state.isForEdit) body.device_id = legacyDeviceId();
    setState({ isSubmitEnabled: false });
    deps.setLoader(true);
    post(URL.addDevice, body, (ok, payload) => {
      // A take-over goes with the one request after "Yes" only.
      setState({ isSubmitEnabled: true, isDeleteFromAll: 0 });
      deps.setLoader(false);
      // The device list is invalidated before the `open` check, so a save that finishes after
      // closing still reaches it. The message and the navigation need an open form.
      if (ok) {
        deps.invalidateDevices();
        if (!open) return;
        deps.toast.success(t(cell.get().isForEdit ? 'device_updated_success' : 'device_added_success'));
        deps.navigation.returnToTabs('Devices');
      } else if ((payload as LegacyFailure).status === LEGACY_DEVICE_TAKEN_STATUS) {
        later(ALERT_DELAY_MS, () =>
          deps.alert(t('onboard.delete_from_all_device'), [
            {
              text: t('auth.actions.yes'),
              // The flag must be set first, because `onSubmitBtnTapped` reads fresh state and
              // sends it as `is_hard_reset` 1. The network check and account link are not
              // repeated.
              onPress: () => {
                setState({ isDeleteFromAll: 1 });
                onSubmitBtnTapped();
              },
            },
            { text: t('auth.actions.no') },
          ]),
        );
      } else if (open) {
        showLegacyFailureToast(payload as LegacyFailure);
      }
    });
  }

  async function QRcodePress() {
    const answer = await ask<{ modelNumber?: unknown; serialNumber?: unknown }>('QRcode', RESULT_SLOTS.v1qr);
    // An answer replaces both fields, and a missing part becomes empty. No answer leaves them
    // alone.
    if (answer) setState({ modalNumber: asText(answer.modelNumber), serialNumber: asText(answer.serialNumber) });
  }

  return {
    getState: cell.get,
    subscribe: cell.subscribe,

    async start() {
      open = true;
      deps.setLoader(false);
      // Stored addresses may lack colons: "aabbccddeeff" becomes "aa:bb:cc:dd:ee:ff", just as
      // typed text does.
      if (cell.get().macAddress !== '') setState({ macAddress: groupMacAddress(cell.get().macAddress) });
      if (cell.get().new_device) {
        // Not awaited, so the zone list loads behind the scanner.
        void QRcodePress();
        deps.navigation.setTitle(ADD_DEVICE_TITLE);
      }
      const cached = await deps.timezones.read();
      if (!open) return;
      if (cached.length > 0) {
        listFromCache = true;
        applyTimezoneListFromEntries(cached);
      } else {
        getTimezones();
      }
      getDeviceDetails();
      cleanups.push(
        deps.network.subscribe(({ isConnected }) => {
          const s = cell.get();
          if (!open || listFromCache || isConnected !== true) return;
          // Only an add form with neither zone nor list asks again when the connection returns.
          if (s.timezone === '' && s.currentTimezoneString === '' && !s.isForEdit && s.arrTimezones.length === 0) getTimezones();
        }),
      );
      if (cell.get().new_device) void getCurrentCoordinates();
      else if (cell.get().isForEdit) getDeviceTime();
      startMqtt();
    },

    dispose() {
      open = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // `splice(0)` empties the array as it hands it over, so a second `dispose` finds nothing to
      // undo.
      for (const cleanup of cleanups.splice(0)) cleanup();
      deps.setLoader(false);
    },

    QRcodePress,

    async AddAddressPicker() {
      const answer = await ask<{ address?: unknown; coordinate?: { latitude?: unknown; longitude?: unknown } }>('LocationPicker', RESULT_SLOTS.v1location);
      if (!answer) return;
      const patch: Partial<AddDeviceState> = { selectedLocation: asText(answer.address) };
      if (answer.coordinate) Object.assign(patch, { latitude: answer.coordinate.latitude, longitude: answer.coordinate.longitude });
      setState(patch);
    },

    async onSelectTimezoneTapped() {
      const data = cell.get().arrTimezones.map((z) => ({ ...z, label: z.timezone_name, value: z.timezone_name }));
      const answer = await ask<{ timezone_name?: unknown; value?: unknown }>('Search', RESULT_SLOTS.v1timezone, { data });
      const name = asText(answer?.timezone_name ?? answer?.value);
      if (name === '') return;
      // The answer is tied back to its id by name; a name not in the list is shown with an empty
      // id.
      const entry = cell.get().arrTimezones.find((z) => z.timezone_name === name);
      setState({ timezone: name, currentTimezoneString: entry ? String(entry.id) : '' });
    },

    setField(field: 'modalNumber' | 'serialNumber' | 'nickName', text: string) {
      setState({ [field]: text });
    },
    onMacAddressChanged(text: string) {
      // Runs on each change: "aabbc" becomes "aa:bb:c".
      setState({ macAddress: groupMacAddress(text) });
    },

    async onAddDeviceSubmitPress() {
      const network = await deps.network.fetch();
      if (network.isConnected !== true || network.isInternetReachable === false) {
        return deps.toast.error(t('setup.addDevice.noInternet'));
      }
      // Linking comes before `onSubmitBtnTapped`, so the body is built with the linked user id.
      if (cell.get().platform_tag === 2) {
        try {
          const data = await deps.linkAccount();
          const linked = isRecord(data.user) ? data.user.v1_user_id : undefined;
          if (linked !== undefined && linked !== null) setState({ userId: linked });
        } catch (error) {
          // The cloud id must not go out as the legacy user id.
          const message = error instanceof Error ? error.message : '';
          return deps.toast.error(message !== '' ? message : t('api_call_error'));
        }
      }
      onSubmitBtnTapped();
    },
  };
}

export type AddDeviceController = ReturnType<typeof createAddDeviceController>;
