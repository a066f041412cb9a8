export { HelpRedirect as default } from '@/app/redirects';
