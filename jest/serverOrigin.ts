// The phone builds' default server origin, pointed at the devserver that a test starts with
// createTestServer() (jest/testServer.ts).
jest.mock('@/constants/defaultOrigin', () => ({
  defaultOrigin: `http://127.0.0.1:${require('./testServerPort').testServerPort}`,
}));
