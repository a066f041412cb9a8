export { AuthLayout as default, authSettings as unstable_settings } from '@/core/app/layouts/AuthLayout';
