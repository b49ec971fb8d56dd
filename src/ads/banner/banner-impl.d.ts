/*
 * Declares the one set of props and the signature that the native and web versions of BannerImpl
 * share.
 */
import type { JSX } from 'react';

export interface BannerImplProps {
  unitId: string;
  onFailed: () => void;
}

export declare function BannerImpl(props: BannerImplProps): JSX.Element | null;
