export { DevicesRedirect as default } from '@/app/redirects';
