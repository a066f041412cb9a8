export { AuthIndex as default } from '@/features/account/auth/AuthIndex';
