export type TimeFieldProps = {
  /** What a screen reader calls the field; the layout around it shows its visible name. */
  label: string;
  /** A local clock time, "HH:MM" in 24 hours. */
  value: string;
  onChange: (time: string) => void;
};
