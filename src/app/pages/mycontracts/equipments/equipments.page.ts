import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { readRouteParam } from '../../../rules/route-param';

/** The contract equipment screen (placeholder until the screen is built). */
@Component({
  selector: 'page-equipments',
  templateUrl: './equipments.page.html',
  standalone: false,
})
export class equipmentsPage {
  /** From the address: the contract, as JSON text. */
  readonly contract = readRouteParam(inject(ActivatedRoute), 'contract');
}
