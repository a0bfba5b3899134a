/*
 * Makes the route's default export with `lazyScreen`, by the name 'StaticWebview'.
 */
import { lazyScreen } from '@/shell/lazyScreen';

export default lazyScreen('StaticWebview');
