export { HelpRedirect as default } from '@/core/app/redirects';
