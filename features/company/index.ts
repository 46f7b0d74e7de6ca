// What the company screens share.
export { CompanyBuyScreen } from './CompanyBuyScreen';
export { CompanyScreen } from './CompanyScreen';
export { isManagerRole, personName } from './companyRules';
export { SuspendedBanner, type SuspendedBannerProps } from './SuspendedBanner';
export { useCompanySpace, type CompanySpace } from './useCompanySpace';
export { CompanyInvoicesScreen } from './CompanyInvoicesScreen';
export { invoiceTone, openApiPdf, openPdf, periodLabel, shortDate, type PdfView } from './invoiceDocuments';
export { usePdfDownload, type PdfDownload } from './usePdfDownload';
export { CompanyInvoiceScreen } from './CompanyInvoiceScreen';
