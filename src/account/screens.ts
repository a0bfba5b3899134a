import { lazyScreen } from '@/shell/lazyScreen';

// The account sheets, loaded when first shown (see lazyScreen).
export const SignIn = lazyScreen(() => import('./SignIn').then((m) => m.SignIn), 'SignIn');
