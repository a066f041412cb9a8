export { RootLayout as default, unstable_settings } from '@/app/RootLayout';
