/** What a screen wants of one of the app's buttons. */
export interface MdlButtonProperties {
  buttonText: string;
  onPressed?: () => void;
  /** False makes the button grey and inactive; true when absent. */
  isEnabled?: boolean;
  /** Fill while enabled; the action orange when absent. */
  buttonColor?: string;
}
