export { ProfileRedirect as default } from '@/app/redirects';
