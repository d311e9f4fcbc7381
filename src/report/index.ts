export { buildReport } from './buildReport';
export type { ReportOptions, ReportSource } from './buildReport';
export { renderReportHtml } from './html/document';
export { REPORT_PAGE } from './page';
export { reportFileName, reportRange } from './range';
export type { ReportChoice, ReportRange } from './range';
export type { Rating, Ratings, ReportDay, ReportItemTotal, ReportModel, ReportWeek } from './model';
