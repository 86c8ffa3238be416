import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatformServices } from '../../context/platform_services_context';
import { loggerFor } from '../../logging/orlun_logging';
import { notificationPermissionQueryFor } from '../../platform/notification_permission_query_for_platform';
import type { PushAuthorizationStatus } from '../../platform/push_messaging';

const logger = loggerFor('_NotificationSettingsOptionItem');

/**
 * The push permission, asked at every draw and whenever the app returns to the foreground (the user
 * may have changed it in the system settings meanwhile). Only the newest query's answer is taken;
 * an answer equal to the last sets no state, so it does not draw again. Absent until one answers.
 */
export function useNotificationPermission(): PushAuthorizationStatus | undefined {
  const services = usePlatformServices();
  const { lifecycle } = services;
  const query = services.notificationPermission ?? notificationPermissionQueryFor(services.platform);
  const [permission, setPermission] = useState<PushAuthorizationStatus | undefined>(undefined);
  const newest = useRef(0);
  const mounted = useRef(false);
  const ask = useCallback(() => {
    newest.current += 1;
    const asked = newest.current;
    query.status().then(
      (status) => {
        if (mounted.current && asked === newest.current) setPermission(status);
      },
      (error: unknown) => {
        logger.warning('The notification permission query failed.', error);
      },
    );
  }, [query]);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = lifecycle.changes.listen((state) => {
      if (state === 'resumed') ask();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [lifecycle, ask]);
  useEffect(() => {
    ask();
  });
  return permission;
}
