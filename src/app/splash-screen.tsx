export { SplashScreenPage as default } from '@/shell/splash/SplashScreenPage';
