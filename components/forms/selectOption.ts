/** An option of the select field and of the select picker. */
export type SelectOption = {
  label: string;
  value: string;
  /** The choice asks for typed details beside it ("Other"). */
  requiredSpecify?: boolean;
};
