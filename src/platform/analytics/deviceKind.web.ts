// A browser is always a real device (as expo-device says on the web), so its library stays out of the web build.
export const isRealDevice: boolean = true;
