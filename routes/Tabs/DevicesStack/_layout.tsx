export { DevicesStackLayout as default, devicesStackSettings as unstable_settings } from '@/core/app/layouts/TabStacks';
