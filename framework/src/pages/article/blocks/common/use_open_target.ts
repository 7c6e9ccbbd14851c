import { useCallback } from 'react';
import { useAppRouterNavigator } from '../../../../router/app_router_navigator';
import { TargetResponseExtension } from '../../../../router/target_response_extension';
import type { TargetResponse } from '../../../../services/api/model';

/** Opens a server target, handing `title` on as the opened screen's app-bar title. */
export function useOpenTarget(): (target: TargetResponse, title: string) => void {
  const navigator = useAppRouterNavigator();
  return useCallback(
    (target: TargetResponse, title: string) =>
      TargetResponseExtension.push(target, navigator, title),
    [navigator],
  );
}
