import type { ChannelSettings, ForegroundPresentation, LocalNotification } from '../notifications';

// Permission granted by default; tests change the answers per case (mockResolvedValue…).
export const notifications = {
  setForegroundPresentation: jest.fn((_p: ForegroundPresentation): void => undefined),
  setChannel: jest.fn(async (_id: string, _settings: ChannelSettings): Promise<void> => undefined),
  getPermission: jest.fn(async (): Promise<string> => 'granted'),
  requestPermission: jest.fn(async (): Promise<string> => 'granted'),
  getPushToken: jest.fn(async (_projectId: string): Promise<string> => 'ExponentPushToken[device-1]'),
  postNow: jest.fn(async (_n: LocalNotification): Promise<void> => undefined),
};
