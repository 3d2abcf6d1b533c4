import { startDemoServer, type DemoServer } from '../demo_server';

/**
 * Starts a demo service of the test file's own on a free port and points the app's
 * settings at it, so that test files in parallel never share faults.
 */
export function withDemoService(): { readonly server: () => DemoServer } {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ logRequests: true });
    process.env.EXPO_PUBLIC_API_BASE_URL = `http://www.localhost:${server.port}/api/v1/`;
    delete process.env.EXPO_PUBLIC_API_SECOND_BASE_URL;
  });
  afterEach(() => server?.faults.clear());
  afterAll(async () => {
    await server?.close();
  });
  return {
    server: () => {
      if (server === undefined) throw new Error('the demo service has not started');
      return server;
    },
  };
}
