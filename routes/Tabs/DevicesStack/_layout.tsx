export { DevicesStackLayout as default, devicesStackSettings as unstable_settings } from '@/app/layouts/TabStacks';
