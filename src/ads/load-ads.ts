import { requestAdServer, type AdServerAnswer } from './ad-server-client';
import { ANSWER_CODES } from './ad-server-protocol';
import { isJsonObject } from '../lib/json-shapes';
import { writeStoredAdConfig } from './stored-ad-config';

export type CustomAdSettings = Record<string, unknown>;

// The first screen waits for this answer, so it gets a shorter time than later requests: a
// server that does not answer, or drips its answer, counts as failed after this long.
export const START_UP_TIMEOUT_MS = 3_000;

interface Outcome {
  success: boolean;
  stored: Record<string, unknown> | null;
  custom: CustomAdSettings;
}

const FAILED: Outcome = { success: false, stored: null, custom: {} };

function outcomeOf(answer: AdServerAnswer | null): Outcome {
  if (answer === null) return FAILED;
  const success = answer.code === ANSWER_CODES.success;
  const { data } = answer;
  if (!success || data === undefined || data === null) return { success, stored: null, custom: {} };
  // A payload that is not an object cannot be a configuration: treated like no answer.
  if (!isJsonObject(data)) return FAILED;
  return { success, stored: data, custom: isJsonObject(data.custom) ? data.custom : {} };
}

// The write or removal is issued before `done` runs and not awaited: the store applies
// operations in issue order, so a read that `done` starts sees the new state.
export function loadAds(
  appId: string,
  done: (success: boolean, custom: CustomAdSettings) => void,
): void {
  void requestAdServer('adConfig', { app_id: appId }, START_UP_TIMEOUT_MS).then((answer) => {
    const { success, stored, custom } = outcomeOf(answer);
    writeStoredAdConfig(stored);
    done(success, custom);
  });
}
