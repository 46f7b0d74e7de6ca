import { apiError, type Reply, type RequestContext, type ServiceModule } from '../http';
import { access, granted } from './companies/access';
import { companiesState } from './companies/store';

/** A small document that reads as a PDF and names what it stands for. */
export function pdfOf(title: string): Reply {
  const text = `%PDF-1.4\n% ${title}\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  return { status: 200, headers: { 'Content-Type': 'application/pdf' }, text };
}

// The company routes' access rule, over the companies' state.
const managerOf = (ctx: RequestContext<unknown>) =>
  access({ ...ctx, state: ctx.service.stateOf(companiesState) }, true);

/**
 * The documents that `pdfUrl` names: a monthly invoice's and a credit note's, as PDF bytes, for the
 * company's managers only.
 */
export const companyDocumentsModule: ServiceModule<Record<string, never>> = {
  name: 'company-documents',
  createState: () => ({}),
  routes: [
    {
      method: 'GET',
      path: '/v1/companies/:id/monthly-invoices/:invoiceId/document.pdf',
      handler: (ctx) => {
        const a = managerOf(ctx);
        if (!granted(a)) return a;
        const invoice = a.company.invoices.find((i) => i.id === ctx.params.invoiceId);
        return invoice ? pdfOf(invoice.number) : apiError(404, 'INVOICE_NOT_FOUND', 'No such invoice');
      },
    },
    {
      method: 'GET',
      path: '/v1/companies/:id/credit-notes/:noteId/document.pdf',
      handler: (ctx) => {
        const a = managerOf(ctx);
        if (!granted(a)) return a;
        const note = a.company.creditNotes.find((n) => n.id === ctx.params.noteId);
        return note ? pdfOf(note.number) : apiError(404, 'CREDIT_NOTE_NOT_FOUND', 'No such credit note');
      },
    },
  ],
};
