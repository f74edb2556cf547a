/** The name the driver gave the device; empty where the platform has none (the web). */
export const getDeviceName = async (): Promise<string> => {
  // Only the last-login report asks, so the device library (a user-agent parser on the web) is
  // loaded then rather than at start.
  const Device = await import('expo-device');
  return Device.deviceName ?? '';
};
