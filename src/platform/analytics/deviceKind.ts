import * as Device from 'expo-device';

/** False on an emulator or simulator, whose events are not logged. */
export const isRealDevice: boolean = Device.isDevice;
