/** One blank form of the built-in catalogue. */
export interface MdlForm {
  /** Shown in the list; the saved file is named after it. */
  title: string;
  /** The form's address on the web site, each blank of the file name stored as "%20". */
  url: string;
}
