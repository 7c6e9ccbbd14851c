import { locator } from '@refbook/registry';
import { useEffect, useState } from 'react';
import { Services } from '#framework/service_tokens';
import type { AppUpdatePackageInfo } from '#framework/services/app_update/app_update_package_info';

/** The installed version and build number, read once the view is shown; null until then. */
export function usePackageInfo(): AppUpdatePackageInfo | null {
  const [info, setInfo] = useState<AppUpdatePackageInfo | null>(null);
  useEffect(() => {
    let shown = true;
    Promise.resolve()
      .then(() => locator.get(Services.appUpdate).getPackageInfo())
      .then(
        (value) => {
          if (shown) setInfo(value);
        },
        () => {
          // Unknown: the version line keeps its empty parts.
        },
      );
    return () => {
      shown = false;
    };
  }, []);
  return info;
}
