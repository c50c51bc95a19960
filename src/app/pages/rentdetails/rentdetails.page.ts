import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../providers/route-param';

/** The rental details screen (placeholder until the screen is built). */
@Component({
  selector: 'page-rentdetails',
  templateUrl: './rentdetails.page.html',
  standalone: false,
})
export class rentdetailsPage {
  /** From the address: the machine's id. */
  readonly id = readRouteParam(inject(ActivatedRoute), 'id');
}
