import { disconnectMqttForLogout } from '@/services/mqtt';
import { setSessionHooks } from '@/services/session';

// Every session end closes the MQTT session, so no topic of this account reaches the next one.
setSessionHooks({ disconnectMqtt: disconnectMqttForLogout });
