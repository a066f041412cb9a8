import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, replace, returnToTabs, type RouteParams } from '@/core/navigation';
import { toastError, useAppDispatch } from '@/core/store';
import { useTranslation } from '@/core/texts';
import { closeKeyboard } from '@/core/utils/screen';
import type { AccessPointEndpoints, CommandReply } from '@/services/accessPoint';
import { useBackHandler } from '@/ui/hooks';

import { useEndPoint } from '../useEndPoint';
import {
  endpointsOf,
  errorViewOf,
  FAILURE_TOAST_PAUSE_MS,
  generationOf,
  isFinalState,
  isProgressState,
  loaderOf,
  ONBOARD_LOADER_MAX_MS,
  POLL_INTERVAL_MS,
  ProvState,
  showsWifiForm,
  stateOf,
} from './provisioningStates';
import { useOnboarding } from './useOnboarding';
import { useOnNewAnswer } from './useOnNewAnswer';
import { useSendCredentials } from './useSendCredentials';
import { useSendEndpoint } from './useSendEndpoint';
import { useSSIDForm } from './useSSIDForm';
import { EMPTY_WIFI_FORM, type WifiFormValues } from './wifiFormRules';

type Timer = ReturnType<typeof setTimeout>;
const BACK_LOADER_DELAY_MS = 300;

const accepted = (reply: CommandReply | undefined) => reply?.Ok === 1;

/**
 * The provisioning screen's state machine: it hands the controller the cloud endpoints (second
 * generation) and a home network, follows the reported states and replaces the screen with the result.
 */
export function useProvisioning(params: RouteParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queries = useOnboarding();
  const { tryGetInfo: identity, tryGetProvState: provState, tryNetworkScanning: scan, tryGetAPList: scanList } = queries;
  const { tryReboot: reboot, tryResetWaitingScanning: waiting, tryConnectToCloud: cloud, toggleLoader } = queries;
  const endpointPush = useSendEndpoint();
  const credentials = useSendCredentials();
  const endPoint = useEndPoint();

  const [polling, setPolling] = useState(false);
  const [submitLocked, setSubmitLocked] = useState(false);
  const [endpointsMissing, setEndpointsMissing] = useState(false);
  const [resolvingEndpoints, setResolvingEndpoints] = useState(false);
  const [finished, setFinished] = useState(false);

  const mounted = useRef(true);
  const generation = useRef<1 | 2>(2);
  const identityLatched = useRef(false);
  const pendingPoll = useRef<Timer | null>(null);
  // What the pending poll sends beside the state request; kept when the error view drops the poll.
  const pendingAlso = useRef<(() => void) | undefined>(undefined);
  const droppedPoll = useRef<{ also?: () => void } | null>(null);
  const handledAnswer = useRef<unknown>(undefined);
  const lastWaiting = useRef<number | null>(null);
  const resultOpened = useRef(false);
  const failureToastOpen = useRef(true);
  const timers = useRef(new Set<Timer>());
  const endpoints = useRef<AccessPointEndpoints | null>(null);
  // Callbacks run from timers and replies; they read the latest render's values through this.
  const live = useRef({ params, queries, endPoint, endpointPush, credentials, t });
  useEffect(() => {
    live.current = { params, queries, endPoint, endpointPush, credentials, t };
  });

  // No request of this screen replaces another in flight: a cancelled one would read as a new answer.
  const ask = useCallback((query: { refetch: (options: { cancelRefetch: boolean }) => Promise<unknown> }) => {
    void query.refetch({ cancelRefetch: false });
  }, []);

  const later = useCallback((ms: number, work: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) work();
    }, ms);
    timers.current.add(id);
  }, []);

  const cancelPoll = useCallback(() => {
    if (pendingPoll.current) clearTimeout(pendingPoll.current);
    pendingPoll.current = null;
    pendingAlso.current = undefined;
  }, []);

  /** The one scheduled state request (with `also` sent beside it); scheduling again replaces it. */
  const schedulePoll = useCallback(
    (also?: () => void) => {
      if (!mounted.current) return;
      cancelPoll();
      setPolling(true);
      pendingAlso.current = also;
      pendingPoll.current = setTimeout(() => {
        pendingPoll.current = null;
        pendingAlso.current = undefined;
        if (!mounted.current) return;
        also?.();
        ask(live.current.queries.tryGetProvState);
      }, POLL_INTERVAL_MS);
    },
    [ask, cancelPoll],
  );

  const openResult = useCallback((status = true) => {
    // Whatever answers arrive afterwards, one visit opens one result.
    if (resultOpened.current) return;
    resultOpened.current = true;
    setFinished(true);
    const { params: routeParams, queries: current } = live.current;
    const deviceVersion = generation.current;
    replace('ConnectionStatus', {
      ...routeParams,
      deviceInfo: { ...current.tryGetInfo.data, deviceVersion },
      deviceVersion,
      status,
    });
  }, []);

  const sendEndpoints = useCallback(() => {
    if (!endpoints.current) return;
    live.current.endpointPush.trySendEndpoint({
      ...endpoints.current,
      callback: () => schedulePoll(() => ask(live.current.queries.tryNetworkScanning)),
    });
  }, [ask, schedulePoll]);

  const pushEndpoints = useCallback(async () => {
    let found = endpointsOf(live.current.params.endPointInfo);
    if (!found) {
      setResolvingEndpoints(true);
      const fetched = await live.current.endPoint.refetch();
      if (!mounted.current) return;
      setResolvingEndpoints(false);
      found = endpointsOf(fetched.data);
    }
    setEndpointsMissing(!found);
    endpoints.current = found;
    sendEndpoints();
  }, [sendEndpoints]);

  // Start: the first identity chooses the generation; later ones change nothing.
  useEffect(() => {
    const reply = identity.data;
    if (!reply || identityLatched.current) return;
    identityLatched.current = true;
    generation.current = generationOf(reply);
    if (generation.current === 2) void pushEndpoints();
    else ask(live.current.queries.tryGetProvState);
  }, [identity.data, ask, pushEndpoints]);

  useOnNewAnswer(scan.data, scan.isFetching, () => schedulePoll());
  useOnNewAnswer(cloud.data, cloud.isFetching, () => schedulePoll());
  useOnNewAnswer(reboot.data, reboot.isFetching, (reply) => {
    if (accepted(reply) && generation.current !== 1) openResult(true);
  });

  const failureView = errorViewOf({
    info: identity.isError,
    push: endpointPush.isError || endpointsMissing,
    scan: scan.isError,
    scanMessage: scan.error?.message,
    state: provState.isError,
    list: scanList.isError,
    // Once the result is open, a reboot answer is no longer this screen's to report.
    reboot: !finished && (reboot.isError || (reboot.data !== undefined && !accepted(reboot.data))),
    cloud: cloud.isError,
    waiting: waiting.isError,
  });
  const errorShowing = failureView !== null;

  const credentialsFailed = useCallback(() => {
    if (!failureToastOpen.current) return;
    failureToastOpen.current = false;
    later(FAILURE_TOAST_PAUSE_MS, () => {
      failureToastOpen.current = true;
    });
    dispatch(toastError(live.current.t('onboard.cred.invalid')));
    ask(live.current.queries.tryResetWaitingScanning);
  }, [ask, dispatch, later]);

  const act = useCallback(
    (state: number) => {
      const current = live.current.queries;
      switch (state) {
        case ProvState.DeviceWaitingForScanning0:
        case ProvState.DeviceWaitingForScanning3:
          ask(current.tryNetworkScanning);
          return;
        case ProvState.WaitingForNetworkCredentials:
          ask(current.tryGetAPList);
          return;
        case ProvState.ConnectedToRouter:
          ask(generation.current === 2 ? current.tryReboot : current.tryConnectToCloud);
          return;
        case ProvState.FailedToConnectRouter:
          if (generation.current === 2) {
            credentialsFailed();
            return;
          }
          openResult(false);
          ask(current.tryReboot);
          return;
        case ProvState.ConnectedToCloud:
        case ProvState.FailedToConnectCloud:
          ask(current.tryReboot);
          openResult(state === ProvState.ConnectedToCloud);
          return;
        default:
          schedulePoll();
      }
    },
    [ask, credentialsFailed, openResult, schedulePoll],
  );

  // The handler: each state answer once, after its request has ended and while the error view is not up
  // (an answer that came meanwhile is handled when the view closes). Once the result is open, nothing is.
  useEffect(() => {
    if (provState.isFetching || errorShowing || !provState.data || provState.data === handledAnswer.current) return;
    handledAnswer.current = provState.data;
    if (resultOpened.current) return;
    const state = stateOf(provState.data) ?? -1;
    // Final states need no latch of their own: they open the result, after which nothing is handled.
    if (!isFinalState(state) && !isProgressState(state)) {
      if (state === lastWaiting.current) {
        // Nothing new. The form waits for the user; anything else is asked again, so the flow
        // never stalls on a controller that has not moved yet.
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the indicator follows the controller's answer
        if (state === ProvState.WaitingForNetworkCredentials) setPolling(false);
        else schedulePoll();
        return;
      }
      lastWaiting.current = state;
    }
    setPolling(false);
    act(state);
  }, [provState.data, provState.isFetching, errorShowing, act, schedulePoll]);

  const loader = loaderOf({
    polling,
    busy:
      identity.isFetching ||
      provState.isFetching ||
      reboot.isFetching ||
      cloud.isFetching ||
      endpointPush.isPending ||
      resolvingEndpoints ||
      credentials.isPending,
    scanning: scan.isFetching || scanList.isFetching,
  });
  useEffect(() => {
    toggleLoader(loader.visible, live.current.t(loader.textKey), ONBOARD_LOADER_MAX_MS);
  }, [loader.visible, loader.textKey, toggleLoader]);

  // Declared after the loader's effect, so that the loader goes off when the view opens. A poll it drops
  // is scheduled again when the view closes; the answer it followed is not handled twice, for that would
  // send the command just repeated by Retry a second time.
  useEffect(() => {
    if (!errorShowing) {
      const dropped = droppedPoll.current;
      droppedPoll.current = null;
      if (dropped) schedulePoll(dropped.also);
      return;
    }
    if (pendingPoll.current) droppedPoll.current = { also: pendingAlso.current };
    cancelPoll();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- nothing is scheduled any more once a request failed
    setPolling(false);
    lastWaiting.current = null;
    toggleLoader(false);
  }, [errorShowing, cancelPoll, schedulePoll, toggleLoader]);

  const onSubmit = useCallback(
    (values: WifiFormValues) => {
      setSubmitLocked(true);
      later(POLL_INTERVAL_MS, () => setSubmitLocked(false));
      lastWaiting.current = null;
      live.current.credentials.trySendCredentials({
        ssid: values.ssid,
        pass: values.pass,
        security: values.security,
        callback: () => schedulePoll(),
      });
      closeKeyboard();
    },
    [later, schedulePoll],
  );
  const form = useSSIDForm(onSubmit);
  const clearForm = useRef(form.setValues);
  useEffect(() => {
    clearForm.current = form.setValues;
  });

  const refresh = useCallback(() => {
    setPolling(true);
    ask(live.current.queries.tryNetworkScanning);
    later(POLL_INTERVAL_MS, () => {
      setPolling(false);
      ask(live.current.queries.tryGetAPList);
    });
  }, [ask, later]);

  const retry = useCallback(() => {
    const current = live.current.queries;
    switch (failureView?.retry) {
      case 'info':
        return ask(current.tryGetInfo);
      case 'push':
        return endpoints.current ? sendEndpoints() : void pushEndpoints();
      case 'scan':
        return ask(current.tryNetworkScanning);
      case 'list':
        return ask(current.tryGetAPList);
      case 'reboot':
        return ask(current.tryReboot);
      case 'cloud':
        return ask(current.tryConnectToCloud);
      case 'waiting':
        return ask(current.tryResetWaitingScanning);
      default:
        return ask(current.tryGetProvState);
    }
  }, [failureView?.retry, ask, sendEndpoints, pushEndpoints]);

  useBackHandler(
    useCallback(() => {
      goBack();
      setTimeout(() => toggleLoader(false), BACK_LOADER_DELAY_MS);
      return true;
    }, [toggleLoader]),
  );

  // Closing drops the scheduled request and every wait, switches the loader off and forgets the form.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      cancelPoll();
      for (const id of pending) clearTimeout(id);
      pending.clear();
      toggleLoader(false);
      clearForm.current(EMPTY_WIFI_FORM);
    };
  }, [cancelPoll, toggleLoader]);

  const lastState = stateOf(provState.data);
  return {
    errorView: failureView,
    retry,
    goBack,
    goHome: () => returnToTabs('Devices'),
    connected: identity.data !== undefined && !identity.isFetching,
    showForm: showsWifiForm(lastState),
    networks: scanList.data,
    form,
    submitLocked,
    refresh,
  };
}
