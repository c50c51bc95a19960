import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../../providers/route-param';

/** The rental request form (placeholder until the screen is built). */
@Component({
  selector: 'page-requestrent',
  templateUrl: './requestrent.page.html',
  standalone: false,
})
export class requestrentPage {
  /** From the address: the machine and the rental period, as JSON text. */
  readonly MyRentOpportunity = readRouteParam(inject(ActivatedRoute), 'MyRentOpportunity');
}
