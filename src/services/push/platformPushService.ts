// Web push is not offered: the browser build runs without the push-messaging service.
export { unavailablePushService as platformPushService } from './unavailablePushService';
