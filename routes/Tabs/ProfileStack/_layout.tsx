export { ProfileStackLayout as default } from '@/core/app/layouts/TabStacks';
