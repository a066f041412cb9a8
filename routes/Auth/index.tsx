export { AuthRedirect as default } from '@/core/app/redirects';
