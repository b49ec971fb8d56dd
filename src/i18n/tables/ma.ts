import type { StringTable } from '../string-table';
import en from './en';

// "ma" repeats the English texts, without the English-only key.
const { 'Select a message': _englishOnly, ...ma } = en;

export default ma satisfies StringTable;
