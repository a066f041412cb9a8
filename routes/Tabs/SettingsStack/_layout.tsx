export { SettingsStackLayout as default } from '@/core/app/layouts/TabStacks';
