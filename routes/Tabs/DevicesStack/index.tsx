export { DevicesRedirect as default } from '@/core/app/redirects';
