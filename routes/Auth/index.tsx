export { AuthIndex as default } from '@/app/layouts/AuthIndex';
