import type { AppStateStatus } from 'react-native';

import { createStateCell } from '@/core/utils';
import { showErrorToast } from '@/core/constants';
import { cancelNavigationResult, goBack } from '@/core/navigation';
import type { LegacyApi, LegacyCallingScreen } from '@/services/legacy';
import {
  actionTopic,
  classifyAck,
  FIRST_PORT,
  isLegacyControllerId,
  isZentraModel,
  relayListCommand,
  remainingTimeCommand,
  scheduleQueryCommand,
  STATUS_OFFLINE,
} from '@/services/legacy/commands';
import { MqttTopicSuffix, Settings, type MqttClient } from '@/services/mqtt';

import { LegacyGlobal, showConfirmationAlert } from '../global';
import { createRelayRequests } from '../relay/relayRequests';
import type { LegacyActivityCode } from '../relay/relayRows';
import { createManualTimerActions } from './manualTimerActions';
import { createScheduleActions } from './scheduleActions';
import { createScreenTimers } from './screenTimers';
import { createSpeedSteps } from './speedSteps';
import type { TimerHost } from './timerHost';
import type { TimerParams } from './timerParams';
import { initialTimerState, tabFlags, type TimerScreenState, type TimerTab } from './timerState';

const ACTIVITY_DELAY_MS = 200;

export type TimerMqtt = Pick<MqttClient, 'connectClient' | 'publishRequest' | 'onMessageReceived' | 'subscribeToSingleDeviceInfo'>;

/** The app-state events the screen listens to (React Native's `AppState`). */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface TimerDeps {
  params: TimerParams;
  api: Pick<LegacyApi, 'postRequest'>;
  mqtt: TimerMqtt;
  appState: AppStateSource;
  /** The calling screen handed to every legacy request, so an expired legacy session logs out. */
  screen: LegacyCallingScreen;
  t: (key: string) => string;
  now?: () => Date;
}

/**
 * One port's timer and schedule screen outside React: it commands the controller over MQTT and
 * learns every outcome from the replies it reads while open. `start` opens it, `dispose` closes it;
 * closing stops its countdowns, lock and speed waits, so nothing is published after the user left.
 */
export function createTimerController(deps: TimerDeps) {
  const { params, mqtt, t } = deps;
  const port = params.relayNumber;
  const now = deps.now ?? (() => new Date());
  const validId = isLegacyControllerId(params.mqttClientId);
  const requests = createRelayRequests(deps.api, deps.screen, { userId: params.userId, deviceId: params.deviceId });
  const timers = createScreenTimers();

  const cell = createStateCell<TimerScreenState>(
    initialTimerState({
      relayStatus: params.relayStatus,
      hourFormat: params.hourFormat,
      modelText: params.isKivoZentraDevice ? Settings.DeviceName.KIVO_ZENTRA : '',
      now: now(),
    }),
  );
  let open = false;
  let leaving = false;
  let removeHandler: (() => void) | null = null;
  let appStateSubscription: { remove(): void } | null = null;

  const setState = cell.set;

  function publish(command: string | null) {
    const topic = validId ? actionTopic(params.mqttClientId) : null;
    if (command && topic) mqtt.publishRequest(command, topic);
  }

  // The record's answer is not shown; an expired legacy session still logs out through the client.
  const activity = (action: LegacyActivityCode, relayNumber = port) => requests.activity(action, relayNumber, () => undefined);

  const host: TimerHost = {
    port,
    state: cell.get,
    setState,
    publish,
    activity,
    activityLater: (action, relayNumber = port) => {
      setTimeout(() => activity(action, relayNumber), ACTIVITY_DELAY_MS);
    },
    timers,
    t,
    confirm: (titleKey, messageKey, action) =>
      showConfirmationAlert(t('auth.actions.yes'), t('auth.actions.no'), t(titleKey), t(messageKey), () => {
        if (open) action();
      }),
    now,
  };
  const manual = createManualTimerActions(host);
  const schedule = createScheduleActions(host);
  const speed = createSpeedSteps(host);

  const isZentraPortOne = () => port === FIRST_PORT && isZentraModel(cell.get().deviceVerionInfo);

  function askController() {
    publish(relayListCommand());
    publish(remainingTimeCommand(port));
    publish(scheduleQueryCommand(port));
  }

  function onMessage(payload: string, clientId: string, suffix: string) {
    if (!open || !validId || clientId !== params.mqttClientId) return;
    if (suffix === MqttTopicSuffix.Status) {
      if (payload !== STATUS_OFFLINE || !LegacyGlobal.isTimerScreenOpen || leaving) return;
      leaving = true;
      LegacyGlobal.isScreenOpen = false;
      goBack();
    } else if (suffix === MqttTopicSuffix.Info) {
      setState({ deviceVerionInfo: payload });
      // The Schedule tab is gone on the Zentra model's port 1.
      if (isZentraPortOne() && cell.get().tabScehedule) setState(tabFlags('manual'));
    } else if (suffix === MqttTopicSuffix.Ack) {
      const reply = classifyAck(payload);
      if (reply?.kind === 'confirmation') schedule.onConfirmation();
      else if (reply?.kind === 'vector') manual.setRelayOnOff(payload, reply.vector);
      else if (reply?.kind === 'schedule') schedule.onScheduleReply(reply.reply);
      else if (reply?.kind === 'remainingTime' && reply.reply.port === port) manual.onRemainingTime(reply.reply.seconds);
    }
  }

  /** Connects and registers the reply handler once; only the opening reports a failed connection. */
  function listen(reportFailure: boolean) {
    mqtt.connectClient((connected) => {
      if (!open) return;
      if (!connected) {
        if (reportFailure) showErrorToast(t('check_controller_connected_to_internet'));
        return;
      }
      removeHandler ??= mqtt.onMessageReceived(onMessage);
    });
  }

  function onAppStateChange(next: AppStateStatus) {
    if (next !== 'active' || !open) return;
    askController();
    listen(false);
  }

  function setTab(tab: TimerTab) {
    if (tab === 'schedule' && isZentraPortOne()) return;
    if (tab === 'timer') {
      publish(relayListCommand());
      publish(remainingTimeCommand(port));
    }
    setState(tabFlags(tab));
  }

  return {
    getState: cell.get,
    subscribe: cell.subscribe,
    isZentraPortOne,

    /** Opening, before anything else: the port's state, remaining time and schedule are asked for. */
    start() {
      open = true;
      leaving = false;
      askController();
    },

    /** Once drawn: "Info", the app's returns to the foreground, the shared flag and the reply handler. */
    afterFirstDraw() {
      if (validId) mqtt.subscribeToSingleDeviceInfo(params.mqttClientId);
      appStateSubscription = deps.appState.addEventListener('change', onAppStateChange);
      LegacyGlobal.isTimerScreenOpen = true;
      listen(true);
    },

    dispose() {
      open = false;
      cancelNavigationResult(params.ticket);
      LegacyGlobal.isTimerScreenOpen = false;
      // The port list sets it again when it comes back into view.
      LegacyGlobal.isScreenOpen = false;
      appStateSubscription?.remove();
      appStateSubscription = null;
      removeHandler?.();
      removeHandler = null;
      timers.cancelAll();
    },

    setTab,
    manualActivatePress: manual.manualActivatePress,
    onStartTimerTapped: manual.onStartTimerTapped,
    onTimerCancelChangesTapped: manual.onTimerCancelChangesTapped,
    onHoursPicked: manual.onHoursPicked,
    onMinutesPicked: manual.onMinutesPicked,
    onSchedulerDayTapped: schedule.onSchedulerDayTapped,
    showStartPicker: schedule.showStartPicker,
    showEndPicker: schedule.showEndPicker,
    hidePicker: schedule.hidePicker,
    handleStartPicker: schedule.handleStartPicker,
    handleEndPicker: schedule.handleEndPicker,
    startSwitchChanged: schedule.startSwitchChanged,
    endSwitchChanged: schedule.endSwitchChanged,
    onSavePresetTapped: schedule.onSavePresetTapped,
    onResetScheduleTapped: schedule.onResetScheduleTapped,
    speedRowEnabled: speed.speedRowEnabled,
    onSpeedPress: speed.onSpeedPress,
  };
}

export type TimerController = ReturnType<typeof createTimerController>;
