import * as Device from 'expo-device';

/** The name the driver gave the device; empty where the platform has none (the web). */
export const getDeviceName = async (): Promise<string> => Device.deviceName ?? '';
