/*
 * Gives importers one signature for InterstitialHost, whichever platform file is used.
 */
import type { JSX } from 'react';

export declare function InterstitialHost(): JSX.Element | null;
