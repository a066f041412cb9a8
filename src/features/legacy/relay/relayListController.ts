import { showErrorToast } from '@/core/constants';
import { createStateCell } from '@/core/utils';
import { createNavigationResult, goBack, push, RESULT_SLOTS } from '@/core/navigation';
import { showLegacyFailureToast, type LegacyApi, type LegacyCallingScreen, type LegacyFailure, type LegacyReplyBody } from '@/services/legacy';
import {
  actionTopic,
  isLegacyControllerId,
  isZentraModel,
  readRelayAck,
  relayListCommand,
  STATUS_OFFLINE,
  switchOffCommand,
} from '@/services/legacy/commands';
import { MqttTopicSuffix, type MqttClient } from '@/services/mqtt';

import { LegacyGlobal } from '../global';
import { createPortTimers } from './portTimers';
import { createRelayRequests } from './relayRequests';
import { freeRelayNumbers, readRelayRecords, rowsAfterDeletion, rowsAfterLoad, updatePort, type LegacyRelay } from './relayRows';
import { createRelaySwitching } from './relaySwitching';
import { writeSessionTime } from './sessionTime';

const FIRST_LOAD_DELAY_MS = 200;
const ENABLE_ALL_DELAY_MS = 30000;
const OFFLINE_CLEAR_DELAY_MS = 500;

/** The validation toasts of the add form; fixed English texts. */
export const SELECT_PORT_NUMBER = 'Please select a port number.';
export const ENTER_PORT_NICK_NAME = 'Please enter port nick name.';

export interface RelayListParams {
  userId: unknown;
  deviceId: unknown;
  mqttClientId: string;
  isDeviceEditable: boolean;
  deviceName: unknown;
  deviceDst: unknown;
  devicetimezone: unknown;
}

export interface RelayListState {
  relayList: LegacyRelay[];
  dropDownNumbers: number[];
  addingRelay: boolean;
  relayPlaceholder: string;
  /** The number chosen in the add form; empty text while none is. */
  newRelayNumber: number | '';
  nickName: string;
  isKivoZentraDevice: boolean;
  spinnerVisible: boolean;
}

export type RelayMqtt = Pick<MqttClient, 'connectClient' | 'publishRequest' | 'onMessageReceived' | 'subscribeToSingleDeviceInfo'>;

/** The screen's navigator, as far as the list uses it. */
export interface RelayNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?: () => boolean;
}

export interface RelayListDeps {
  params: RelayListParams;
  api: Pick<LegacyApi, 'postRequest'>;
  mqtt: RelayMqtt;
  navigation: RelayNavigation;
  /** The calling screen handed to every legacy request. */
  screen: LegacyCallingScreen;
  t: (key: string) => string;
  setLoader: (visible: boolean) => void;
}

type LoadKind = 'fresh' | 'afterChange' | 'afterDeletion';

/**
 * The legacy port list outside React: its rows from the legacy server, their on/off state from the
 * controller's status vectors, and every tap the cards report. `start` opens it, `dispose` closes it;
 * closing stops every timer it started, so nothing is published or shown after the user left.
 */
export function createRelayListController(deps: RelayListDeps) {
  const { params, mqtt, t } = deps;
  const requests = createRelayRequests(deps.api, deps.screen, params);
  const timers = createPortTimers();
  const validId = isLegacyControllerId(params.mqttClientId);
  const bareLabel = () => `${t('statuscontrol.port')} #`;
  const portLabel = (n: number) => `${bareLabel()}${n}`;

  const cell = createStateCell<RelayListState>({
    relayList: [],
    dropDownNumbers: [],
    addingRelay: false,
    relayPlaceholder: bareLabel(),
    newRelayNumber: '',
    nickName: '',
    isKivoZentraDevice: false,
    spinnerVisible: false,
  });
  const cleanups: (() => void)[] = [];
  let open = false;
  let focused = true;
  let leaving = false;

  const setState = cell.set;
  const setRows = (relayList: LegacyRelay[]) => setState({ relayList });
  const rowOf = (relayNumber: number) => cell.get().relayList.find((row) => row.relay_number === relayNumber);

  function publish(command: string | null) {
    const topic = validId ? actionTopic(params.mqttClientId) : null;
    if (command && topic) mqtt.publishRequest(command, topic);
  }

  /** A failure toast, unless the list has closed meanwhile. */
  function failed(payload: unknown) {
    if (open) showLegacyFailureToast(payload as LegacyFailure);
  }

  function enableAll() {
    setRows(cell.get().relayList.map((row) => (row.isRelayDisabled ? { ...row, isRelayDisabled: false } : row)));
  }

  function load(kind: LoadKind) {
    if (kind === 'fresh') setState({ spinnerVisible: true });
    requests.relayList((ok, payload) => {
      // A load after a change answers under the loader its change showed.
      if (open || kind !== 'fresh') deps.setLoader(false);
      if (!open) return;
      if (kind === 'fresh') setState({ spinnerVisible: false });
      const records = ok ? readRelayRecords((payload as LegacyReplyBody).data) : null;
      if (!records) return failed(ok ? {} : payload);
      const relayList = kind === 'afterDeletion' ? rowsAfterDeletion(records, cell.get().relayList) : rowsAfterLoad(records, kind === 'fresh' ? [] : cell.get().relayList);
      setState({ relayList, dropDownNumbers: freeRelayNumbers(records, cell.get().isKivoZentraDevice) });
      if (kind === 'afterDeletion') return;
      publish(relayListCommand());
      timers.later(ENABLE_ALL_DELAY_MS, enableAll);
    });
  }

  function onMessage(payload: string, clientId: string, suffix: string) {
    if (!open || !validId || clientId !== params.mqttClientId) return;
    if (suffix === MqttTopicSuffix.Status) {
      // Only while the list is on top: the timer screen above it handles its own "Offline".
      if (payload !== STATUS_OFFLINE || !LegacyGlobal.isScreenOpen || !focused || leaving) return;
      leaving = true;
      goBack();
      timers.later(OFFLINE_CLEAR_DELAY_MS, () => {
        LegacyGlobal.isScreenOpen = false;
      });
    } else if (suffix === MqttTopicSuffix.Ack) {
      const vector = readRelayAck(payload);
      if (vector) switching.setRelayOnOff(vector);
    } else if (suffix === MqttTopicSuffix.Info) {
      setState({ isKivoZentraDevice: isZentraModel(payload) });
    }
  }

  const switching = createRelaySwitching({
    rows: () => cell.get().relayList,
    setRows,
    publish,
    failed,
    timers,
    requests,
    mqtt,
    t,
  });

  const resetForms = () => setState({ relayPlaceholder: bareLabel(), newRelayNumber: '', nickName: '', addingRelay: false });

  return {
    getState: cell.get,
    subscribe: cell.subscribe,

    /** Opens the list: focus listener, the shared flag, the connection and its message handler. */
    start() {
      open = true;
      leaving = false;
      writeSessionTime();
      focused = deps.navigation.isFocused?.() ?? true;
      cleanups.push(
        deps.navigation.addListener('focus', () => {
          focused = true;
          // The timer screen clears the flag when it closes; the list on top owns it again.
          LegacyGlobal.isScreenOpen = true;
          publish(relayListCommand());
        }),
        deps.navigation.addListener('blur', () => {
          focused = false;
        }),
      );
      LegacyGlobal.isScreenOpen = true;
      mqtt.connectClient((connected) => {
        if (!open) return;
        if (!connected) return showErrorToast(t('check_controller_connected_to_internet'));
        cleanups.push(mqtt.onMessageReceived(onMessage));
      });
    },

    /** Once drawn: the controller's "Info", then the first load. */
    afterFirstDraw() {
      if (validId) mqtt.subscribeToSingleDeviceInfo(params.mqttClientId);
      timers.later(FIRST_LOAD_DELAY_MS, () => load('fresh'));
    },

    dispose() {
      open = false;
      LegacyGlobal.isScreenOpen = false;
      timers.cancelAll();
      for (const cleanup of cleanups.splice(0)) cleanup();
    },

    changeStatusRelayDynamic: switching.changeStatusRelayDynamic,

    onLockUnlockTapped(relayNumber: number | '', isLock: 0 | 1) {
      deps.setLoader(true);
      requests.lockRelay(relayNumber, isLock, (ok, payload) => {
        deps.setLoader(false);
        if (!open) return;
        if (!ok) return failed(payload);
        setRows(cell.get().relayList.map((row) => (row.relay_number === relayNumber ? { ...row, is_lock: isLock } : row)));
      });
    },

    addRelayPress: () => setState({ addingRelay: true }),
    onCloseAddRelayTapped: resetForms,
    onRelayNumberPicked(relayNumber: number) {
      setState({ newRelayNumber: relayNumber, relayPlaceholder: portLabel(relayNumber) });
    },
    setNickName: (nickName: string) => setState({ nickName }),

    /** The form's button: adds the chosen port, or renames `relayNumber`'s (keeping its name when the field is empty). */
    setRelayPress(relayNumber?: number) {
      const renamed = relayNumber === undefined ? undefined : rowOf(relayNumber);
      if (relayNumber !== undefined && !renamed) return;
      let number: number;
      let nickname: string;
      if (renamed) {
        number = renamed.relay_number;
        nickname = cell.get().nickName || renamed.nickname;
      } else {
        const { newRelayNumber, nickName } = cell.get();
        if (newRelayNumber === '') return showErrorToast(SELECT_PORT_NUMBER);
        if (nickName === '') return showErrorToast(ENTER_PORT_NICK_NAME);
        number = newRelayNumber;
        nickname = nickName;
      }
      deps.setLoader(true);
      requests.setRelay(number, nickname, (ok, payload) => {
        if (!ok || !open) deps.setLoader(false);
        if (!open) return;
        if (!ok) return failed(payload);
        load('afterChange');
        resetForms();
      });
    },

    onEditPress(relayNumber: number) {
      const row = rowOf(relayNumber);
      if (!row) return;
      setState({
        relayList: cell.get().relayList.map((r) => ({ ...r, isEditable: r.relay_number === relayNumber })),
        relayPlaceholder: portLabel(relayNumber),
        nickName: row.nickname,
        addingRelay: false,
      });
    },

    onCloseEditTapped(relayNumber: number) {
      setRows(updatePort(cell.get().relayList, relayNumber, (row) => ({ ...row, isEditable: false })));
      resetForms();
    },

    /** Deletes a port without asking; a port shown on is switched off first, whatever the answer. */
    deleteRelayPress(relayNumber: number) {
      const row = rowOf(relayNumber);
      if (!row) return;
      if (row.status) publish(switchOffCommand(relayNumber));
      deps.setLoader(true);
      requests.deleteRelay(relayNumber, (ok, payload) => {
        if (!ok || !open) deps.setLoader(false);
        if (!open) return;
        if (!ok) return failed(payload);
        // A countdown of a deleted port must not switch it on.
        timers.cancelPort(relayNumber);
        setRows(cell.get().relayList.filter((r) => r.relay_number !== relayNumber));
        load('afterDeletion');
      });
    },

    /** Opens the port's timer and schedule screen; a true answer counts as the user's action. */
    onRelayTapped(relayNumber: number | '', relayName: string, relayStatus: boolean) {
      const { ticket, promise } = createNavigationResult<unknown>(undefined, RESULT_SLOTS.timer);
      push('Timer', {
        ticket,
        userId: params.userId,
        relayNumber,
        relayName,
        relayStatus,
        mqttClientId: params.mqttClientId,
        deviceId: params.deviceId,
        deviceName: params.deviceName,
        deviceDst: params.deviceDst,
        devicetimezone: params.devicetimezone,
        isKivoZentraDevice: cell.get().isKivoZentraDevice,
      });
      void promise.then((answer) => {
        if (answer === true) writeSessionTime();
      });
    },

    /** Every touch on the list's content. */
    focusView: writeSessionTime,
  };
}

export type RelayListController = ReturnType<typeof createRelayListController>;
