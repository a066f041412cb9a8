export { TabsRedirect as default } from '@/core/app/redirects';
