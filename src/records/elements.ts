/** One choice of a host-configured element or option list. */
export interface ElementOption {
  optionCode?: string;
  optionName?: string;
  ext1?: string;
  [key: string]: unknown;
}

/** A host-configured form element: value ranges and choices come from the host at run time. */
export interface ElementItem {
  elementCode?: string;
  elementName?: string;
  elementType?: string;
  defaultValue?: string;
  optionList?: ElementOption[];
  [key: string]: unknown;
}
