import { stackRedirectTo } from '@/app/redirects';

/** The stack's index: a tab-coloured view that goes on to the sign-in screen. */
export const AuthIndex = stackRedirectTo('/Auth/Login');
