import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../../rules/route-param';

/** The contract invoices screen (placeholder until the screen is built). */
@Component({
  selector: 'page-invoices',
  templateUrl: './invoices.page.html',
  standalone: false,
})
export class invoicesPage {
  /** From the address: the contract, as JSON text. */
  readonly contract = readRouteParam(inject(ActivatedRoute), 'contract');
}
