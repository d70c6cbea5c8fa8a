import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The error page is off the first road: its code (and its form layout's animations) loads when it is shown. */
export const GeneralErrorPage = lazyScreen(() => import('./GeneralErrorPage'));
