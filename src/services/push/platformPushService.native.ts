export { expoPushService as platformPushService } from './expoPushService';
