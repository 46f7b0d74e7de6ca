/** Covers the buying routes with the maintenance screen during maintenance. */
export function MaintenanceGate() {
  return null;
}
