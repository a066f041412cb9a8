export { TabsLayout as default } from '@/core/app/layouts/TabsLayout';
