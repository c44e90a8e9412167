const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);

/** Three ports in a row, so that one setting moves them all. */
export const ports = {
  sandbox: sandboxPort,
  builtApp: sandboxPort + 1,
  devServer: sandboxPort + 2,
};

export const sandboxUrl = `http://127.0.0.1:${ports.sandbox}`;
export const builtAppUrl = `http://127.0.0.1:${ports.builtApp}`;
export const devServerUrl = `http://127.0.0.1:${ports.devServer}`;
