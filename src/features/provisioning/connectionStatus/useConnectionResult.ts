import { useCallback } from 'react';

import { createFlowDraft, navigate, push, returnToTabs, updateFlowDraft, type RouteParams } from '@/core/navigation';
import { useUserInfo } from '@/core/store';
import { isRecord } from '@/core/utils/records';
import { toRecordId } from '@/services/devices';

import { useOffline } from '@/features/devices/records/useOffline';
import { useConnectionStatus } from '@/features/devices/ports/operations/useConnectionStatus';

import { useEditDevice } from '../editDevice/useEditDevice';

// What the reconnect road needs again after a failed try: the guide is opened with its three parameters
// only, so the controller these name travels in the flow's draft.
const RECONNECT_FIELDS = ['id', 'device_id', 'device'] as const;

/** The flow id under which the reconnected controller's fields are kept for the next try. */
function keepReconnectFields(params: RouteParams): string {
  const flowId = typeof params.flowId === 'string' && params.flowId ? params.flowId : createFlowDraft();
  const kept = Object.fromEntries(RECONNECT_FIELDS.filter((key) => params[key] !== undefined && params[key] !== null).map((key) => [key, params[key]]));
  updateFlowDraft(flowId, kept);
  return flowId;
}

/**
 * The result screen's outcome and its one way on: back to the guide after a failure, to the tabs after
 * reconnecting a known controller (marked configured without waiting for the reply), or on to the
 * registration of a new controller of its generation.
 */
export function useConnectionResult(params: RouteParams) {
  const { user } = useUserInfo();
  const { hideLoader } = useConnectionStatus();
  const { trySetVisible } = useOffline();
  const { tryEditDevice } = useEditDevice();

  const success = params.status === true;
  const fromDevice = params.fromDevice === true;
  // The reconnect edit names the controller in its path: nothing but a record id may go there.
  const reconnectId = toRecordId(params.id);
  const reconnectRefused = success && fromDevice && reconnectId === null;

  const onContinue = useCallback(() => {
    hideLoader();
    if (!success) {
      navigate('Guide', {
        endPointInfo: params.endPointInfo,
        fromDevice,
        flowId: fromDevice ? keepReconnectFields(params) : params.flowId,
      });
      return;
    }
    if (fromDevice) {
      if (reconnectId === null) return;
      tryEditDevice({ id: reconnectId, is_configured: true });
      returnToTabs('Devices');
      return;
    }
    trySetVisible(true);
    const deviceInfo = isRecord(params.deviceInfo) ? params.deviceInfo : undefined;
    if (Number(params.deviceVersion ?? 2) === 1) {
      push('AddDeviceControllerV1', {
        deviceInfo: deviceInfo && { ...deviceInfo, mac_address: deviceInfo.mac },
        userId: String(user?.platform_tag) === '1' ? user?.v1_user_id : user?.id,
        new_device: true,
        doNotShowSocketError: true,
      });
      return;
    }
    push('AddnewDevice', { deviceInfo, doNotShowSocketError: true });
  }, [hideLoader, success, fromDevice, reconnectId, params, tryEditDevice, trySetVisible, user]);

  return { success, reconnectRefused, onContinue, goHome: () => returnToTabs('Devices') };
}
