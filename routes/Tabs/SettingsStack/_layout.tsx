export { SettingsStackLayout as default } from '@/app/layouts/TabStacks';
