import { buildScript, type ScriptStep } from './script-step';
import { ENGLISH_SCRIPT } from './scripts/english-script';
import { VIETNAMESE_SCRIPT } from './scripts/vietnamese-script';

// Only the exact value "VN" switches the scripts; any other language, "vn" included, gets English.
export function getDataChat(name: string, store: { language: string }): ScriptStep[] {
  return buildScript(store.language === 'VN' ? VIETNAMESE_SCRIPT : ENGLISH_SCRIPT, name);
}
