import { MQTTClient } from '@/services/mqtt';
import { runSessionHook } from '@/services/session/hooks';

import { runStartup } from './bootstrap';

// Start-up links the session's end to the MQTT client, which the session module cannot import itself.
it('start-up makes every session end disconnect the MQTT client', () => {
  const disconnect = jest.spyOn(MQTTClient, 'disconnectForLogout').mockImplementation(() => undefined);
  runStartup();
  runSessionHook('disconnectMqtt');
  expect(disconnect).toHaveBeenCalledTimes(1);
  disconnect.mockRestore();
});
