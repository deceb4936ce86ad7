/** The boot splash, kept up from the start of the script until the app hides it. */
export interface Splash {
  hide(): Promise<void>;
}
