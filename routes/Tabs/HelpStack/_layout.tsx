export { HelpStackLayout as default } from '@/app/layouts/TabStacks';
