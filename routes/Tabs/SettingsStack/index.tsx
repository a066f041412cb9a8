export { SettingsRedirect as default } from '@/app/redirects';
