export { StartScreen as default } from '@/core/app/StartScreen';
