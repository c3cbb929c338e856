import NetInfo from '@react-native-community/netinfo';

let configured = false;

/** NetInfo, configured once: configuring again would drop the listeners already added. */
export function configuredNetInfo(): typeof NetInfo {
  if (!configured) {
    // Only what the platform reports is read; the internet probe would ping an outside host on every change.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}
