import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../../rules/route-param';

/** The machine information screen (placeholder until the screen is built). */
@Component({
  selector: 'page-moreinformation',
  templateUrl: './moreinformation.page.html',
  standalone: false,
})
export class moreinformationPage {
  /** From the address: the rented machine's serial number. */
  readonly SerialNumber = readRouteParam(inject(ActivatedRoute), 'SerialNumber');
}
