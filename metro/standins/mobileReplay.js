// The one thing the crash reporter's client reads of session replay: its integration's name, to find
// an integration that is never added.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
