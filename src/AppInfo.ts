/** The app's names: the one its root component is registered under, and the one shown on the device. */
export const AppInfo = {
  name: 'orbeno',
  displayName: 'Orbeno',
} as const;

export default AppInfo;
