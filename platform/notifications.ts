import * as Notifications from 'expo-notifications';

/** How a notification that arrives while the app is in front is shown. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

export interface ChannelSettings {
  name: string;
  lightColor: string;
  /** Milliseconds: pause, buzz, pause, buzz… */
  vibrationPattern: number[];
}

export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
}

export const notifications = {
  setForegroundPresentation(p: ForegroundPresentation): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: p.banner,
        shouldShowList: p.list,
        shouldPlaySound: p.sound,
        shouldSetBadge: p.badge,
      }),
    });
  },

  /** Creates the channel or updates it; the channel keeps the default importance. */
  async setChannel(id: string, settings: ChannelSettings): Promise<void> {
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance: Notifications.AndroidImportance.DEFAULT,
      lightColor: settings.lightColor,
      vibrationPattern: settings.vibrationPattern,
    });
  },

  /** The platform's answer as it stands: "granted", "denied", "undetermined"… */
  async getPermission(): Promise<string> {
    return (await Notifications.getPermissionsAsync()).status;
  },

  async requestPermission(): Promise<string> {
    return (await Notifications.requestPermissionsAsync()).status;
  },

  /** This device's token at the push service for the given project. */
  async getPushToken(projectId: string): Promise<string> {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  /** Posts a notification now, on the given channel. */
  async postNow(n: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: { title: n.title, body: n.body, data: n.data },
      trigger: { channelId: n.channelId },
    });
  },
};

export type NotificationsAdapter = typeof notifications;
