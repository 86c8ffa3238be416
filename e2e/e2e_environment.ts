// Ports and folders of one browser-test run, from the environment, so several runs can share a machine.

function portFrom(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

export const e2eDataServicePort = portFrom('E2E_DATA_SERVICE_PORT', 8790);
export const e2eAppPort = portFrom('E2E_APP_PORT', 4173);
/** Per app port by default, so parallel runs never build into each other's folder. */
export const e2eOutDir = process.env.E2E_OUT_DIR ?? `dist-e2e/${e2eAppPort}`;
export const e2eDataServiceUrl = `http://127.0.0.1:${e2eDataServicePort}`;
export const e2eAppUrl = `http://127.0.0.1:${e2eAppPort}`;
