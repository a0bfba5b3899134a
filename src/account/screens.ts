import { lazyScreen } from '@/shell/lazyScreen';

// The account sheets, loaded after the first paint (see lazyScreen).
export const SignIn = lazyScreen('SignIn');
