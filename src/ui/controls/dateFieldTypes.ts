export type DateFieldProps = {
  label: string;
  /** A local day, "YYYY-MM-DD". */
  value: string;
  onChange: (day: string) => void;
  min?: string;
  max?: string;
};
