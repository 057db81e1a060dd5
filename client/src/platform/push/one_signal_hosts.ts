// Where OneSignal's web SDK comes from and what it reaches once loaded. A file without imports, so that
// the build's content security policy reads the same addresses that the app loads.

export const oneSignalScriptUrl = "https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js";

/** Origins of the SDK's code, of its stylesheet, and of the servers it calls. */
export const oneSignalOrigins = {
  script: [new URL(oneSignalScriptUrl).origin],
  style: ["https://onesignal.com"],
  connect: ["https://api.onesignal.com", "https://onesignal.com"],
} as const;
