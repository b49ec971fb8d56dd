import type { FileShare } from './file-share';

export declare const fileShareImpl: FileShare;
