import { requestAdServer } from '../ad-server-client';
import { ANSWER_CODES } from '../ad-server-protocol';
import { parsePromotedApps, type PromotedApp } from './promoted-app';

// Every failure, a refusal included, gives the empty list: the screen then keeps its empty layout.
export async function fetchPromotedApps(appId: string): Promise<PromotedApp[]> {
  const answer = await requestAdServer('moreApps', { app_id: appId });
  return answer?.code === ANSWER_CODES.success ? parsePromotedApps(answer.data) : [];
}

// Here `app_id` names the promoted app; our own id travels as `from`.
export function reportPromotedAppClick(promotedAppId: string, fromAppId: string): void {
  requestAdServer('moreAppsClick', { app_id: promotedAppId, from: fromAppId }).catch(
    () => undefined,
  );
}
