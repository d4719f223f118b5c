// A physical phone that has granted notifications and holds a push token, for jest.mock factories:
//   jest.mock("expo-device", () => jest.requireActual("./grantedPhone").physicalDevice);
//   jest.mock("expo-notifications", () => jest.requireActual("./grantedPhone").grantedNotifications("ExponentPushToken[x]"));

export const physicalDevice = { __esModule: true, isDevice: true, modelName: "Pixel 8" };

export function grantedNotifications(token: string) {
  return {
    __esModule: true,
    AndroidImportance: { HIGH: 6 },
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
    requestPermissionsAsync: jest.fn(async () => ({ status: "granted" })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: "expo", data: token })),
  };
}
