import { AdServerConfig } from '../ad-config';
import { requestAdServer } from '../ad-server-client';
import { parsePromotedApps, type PromotedApp } from './promoted-app';

const SUCCESS = 3;

// Every failure, a refusal included, gives the empty list: the screen then keeps its empty layout.
export async function fetchPromotedApps(appId: string): Promise<PromotedApp[]> {
  const answer = await requestAdServer(AdServerConfig.path.ad_more_apps, [['app_id', appId]]);
  return answer?.code === SUCCESS ? parsePromotedApps(answer.data) : [];
}

// Here `app_id` names the promoted app; our own id travels as `from`.
export function reportPromotedAppClick(promotedAppId: string, fromAppId: string): void {
  requestAdServer(AdServerConfig.path.ad_more_apps_click, [
    ['app_id', promotedAppId],
    ['from', fromAppId],
  ]).catch(() => undefined);
}
