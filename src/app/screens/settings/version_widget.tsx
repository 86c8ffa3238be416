import { useCallback, type CSSProperties, type ReactElement } from 'react';
import { msg } from '../../common/messages';
import { usePlatformServices } from '../../context/platform_services_context';
import { loggerFor } from '../../logging/orlun_logging';
import type { PackageInfo } from '../../platform/package_info_source';
import { useAsyncAnswer } from './use_async_answer';

const logger = loggerFor('VersionWidget');

export interface VersionWidgetProps {
  readonly style: CSSProperties;
  /** Appends "+" and the build number when one is known. */
  readonly showBuildNumber: boolean;
}

/** The text of the version line; "loading" until the package information is there. */
export function versionText(info: PackageInfo | undefined, showBuildNumber: boolean): string {
  if (info === undefined) return msg('Version: {0}', msg('loading'));
  const withBuild =
    showBuildNumber && info.buildNumber !== '' ? `${info.version}+${info.buildNumber}` : info.version;
  return msg('Version: {0}', withBuild);
}

/** "Version: " and the app's version, from the platform's package information. */
export function VersionWidget({ style, showBuildNumber }: VersionWidgetProps): ReactElement {
  const { packageInfo } = usePlatformServices();
  const ask = useCallback(() => packageInfo.getPackageInfo(), [packageInfo]);
  // Until it is read the line says "loading"; nothing else depends on it.
  const info = useAsyncAnswer(ask, logger, 'The package information could not be read');
  return <span style={style}>{versionText(info, showBuildNumber)}</span>;
}
