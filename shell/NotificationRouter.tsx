/** Opens the route of a tapped notification. */
export function NotificationRouter() {
  return null;
}
