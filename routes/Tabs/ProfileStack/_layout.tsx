export { ProfileStackLayout as default } from '@/app/layouts/TabStacks';
