import * as SplashScreen from 'expo-splash-screen';

/** The system splash picture: kept up at launch, hidden when the splash sequence says so. */
export const splashControl = {
  keepShown(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // already hidden or not supported here: nothing to keep up
    });
  },
  async hide(): Promise<void> {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // nothing shown
    }
  },
};
