import type { BackKey } from './back-key';

export declare const backKeyImpl: BackKey;
