export { SplashRoute as default } from '@/core/splash';
