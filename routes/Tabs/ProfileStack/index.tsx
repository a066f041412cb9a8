export { ProfileRedirect as default } from '@/core/app/redirects';
