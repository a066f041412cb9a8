export { TabsLayout as default } from '@/app/layouts/TabsLayout';
