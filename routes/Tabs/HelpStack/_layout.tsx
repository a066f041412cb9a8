export { HelpStackLayout as default } from '@/core/app/layouts/TabStacks';
