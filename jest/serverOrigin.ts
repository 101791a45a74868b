// The phone builds' default server origin, pointed at the devserver that a test starts with
// createTestServer() (jest/testServer.ts).
jest.mock('@/constants/defaultOrigin', () => ({
  defaultOrigin: `http://127.0.0.1:${require('./testServerPort').testServerPort}`,
}));
// Under Jest the global fetch is Expo's stand-in, which sends nothing, and React Native's needs the
// phone's networking: requests go over Node's fetch, to the devserver that the test started, each
// counted while under way (jest/requestsInFlight.ts).
jest.mock('@/platform/httpFetch', () => ({
  __esModule: true,
  httpFetch: require('./requestsInFlight').trackedFetch,
}));
