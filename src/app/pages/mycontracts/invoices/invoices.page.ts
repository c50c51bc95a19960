import { Component } from '@angular/core';

import { invoiceStatus } from '../../../rules/customer/contract-view';
import type { ContractFact } from '../contract-facts.component';
import { ContractSubScreen } from '../contract-sub-screen';

/** The invoices of one contract: a card per invoice with its amounts, due date and whether it is paid. */
@Component({
  selector: 'page-invoices',
  templateUrl: './invoices.page.html',
  styleUrl: '../contract-sub-screen.scss',
  standalone: false,
})
export class invoicesPage extends ContractSubScreen<'Invoices'> {
  protected readonly list = 'Invoices';

  readonly facts: readonly ContractFact[] = [
    { label: 'MyCOntractInvoices.InvoiceNumber', field: 'INVNO' },
    { label: 'MyCOntractInvoices.InvoiceValue', field: 'TOTSELL' },
    { label: 'MyCOntractInvoices.VATValue', field: 'VATAMT' },
    { label: 'MyCOntractInvoices.Total', field: 'TOTINV' },
    { label: 'MyCOntractInvoices.DueDate', field: 'OverDueDate' },
  ];

  readonly status = invoiceStatus;
}
