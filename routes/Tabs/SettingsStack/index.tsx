export { SettingsRedirect as default } from '@/core/app/redirects';
