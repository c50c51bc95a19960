import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../../providers/route-param';

/** The quotation request form (placeholder until the screen is built). */
@Component({
  selector: 'page-requestused',
  templateUrl: './requestused.page.html',
  standalone: false,
})
export class requestusedPage {
  /** From the address: the machine, as JSON text. */
  readonly MyUsedOpportunity = readRouteParam(inject(ActivatedRoute), 'MyUsedOpportunity');
}
