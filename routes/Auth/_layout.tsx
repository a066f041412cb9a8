export { AuthLayout as default, authSettings as unstable_settings } from '@/app/layouts/AuthLayout';
