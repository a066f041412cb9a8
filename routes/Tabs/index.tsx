export { TabsRedirect as default } from '@/app/redirects';
