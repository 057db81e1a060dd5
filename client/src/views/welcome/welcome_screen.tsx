import { WelcomeView } from "./welcome_view";

/** The first screen under the splash: welcome video and the way in. */
export function WelcomeScreen() {
  return <WelcomeView />;
}
