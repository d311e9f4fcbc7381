type PageSize = {
  width: number;
  height: number;
  margins: { top: number; right: number; bottom: number; left: number };
};

// Half an inch all round fits both sizes with room for the page number, and leaves a text
// column of 698 px on A4 (the narrower), which the report's tables are drawn to fit.
const MARGINS = { top: 48, right: 48, bottom: 48, left: 48 } as const;

/**
 * Page size and margins in CSS px at 96 dpi for a native print: A4 default, Letter option.
 * The document's own @page rule gives the same margins to browsers that honour it; iOS does
 * not, so its print call has to be handed these.
 */
export const REPORT_PAGE: { a4: PageSize; letter: PageSize } = {
  a4: { width: 794, height: 1123, margins: { ...MARGINS } },
  letter: { width: 816, height: 1056, margins: { ...MARGINS } },
};
