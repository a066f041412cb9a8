export { SplashRoute as default } from '@/app/splash';
