import { useCallback } from 'react';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { TargetResponseExtension } from '#framework/navigation/target_response_extension';
import type { TargetResponse } from '#framework/services/api/model/index';

/** Opens a server target, handing `title` on as the opened screen's app-bar title. */
export function useOpenTarget(): (target: TargetResponse, title: string) => void {
  const navigator = useAppRouterNavigator();
  return useCallback(
    (target: TargetResponse, title: string) =>
      TargetResponseExtension.push(target, navigator, title),
    [navigator],
  );
}
