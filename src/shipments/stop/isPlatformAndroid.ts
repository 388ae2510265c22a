import { platform } from '../../core/nativePlatform';

/** Read once at load: the shell does not change while the program runs. */
export const isPlatformAndroid = platform === 'android';
