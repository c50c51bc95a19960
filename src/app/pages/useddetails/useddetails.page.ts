import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../providers/route-param';

/** The used details screen (placeholder until the screen is built). */
@Component({
  selector: 'page-useddetails',
  templateUrl: './useddetails.page.html',
  standalone: false,
})
export class useddetailsPage {
  /** From the address: the machine's id. */
  readonly id = readRouteParam(inject(ActivatedRoute), 'id');
}
