import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'ci.velandra.app',
  appName: process.env.CAP_APP_NAME ?? 'Velandra',
  webDir: 'dist',
  android: { appendUserAgent: 'Velandra' },
  ios: { contentInset: 'never' },
  plugins: {
    // The app is portrait only; the native projects carry the same lock in their manifests.
    ScreenOrientation: { orientation: 'portrait' },
    LocalNotifications: { smallIcon: 'ic_launcher' },
    // iOS shows pushes that arrive while the app is open, as Android does through the channel.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
}

export default config
