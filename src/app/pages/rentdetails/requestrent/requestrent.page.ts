import { Component, inject } from '@angular/core';

import { RequestFormPage } from '../../../components/request-form/request-form-page';
import type { Confirmation } from '../../../providers/records/catalogue.records';
import type { RentOportunity } from '../../../providers/records/rent.records';
import { RentData } from '../../../providers/rent-data.service';
import {
  type MyRentOpportunity,
  type RequestContact,
  buildRentOportunity,
  parseRentOpportunity,
} from '../../../rules/request/request-form';
import { rrconfrmation } from './rrconfrmation/rrconfrmation.page';

/**
 * The rental request: the machine and the period chosen on the details
 * screen, the contact form (prefilled for a customer), and REQUEST RENTAL,
 * which sends the request and, once accepted, opens the confirmation.
 */
@Component({
  selector: 'page-requestrent',
  templateUrl: './requestrent.page.html',
  styleUrl: './requestrent.page.scss',
  standalone: false,
})
export class requestrentPage extends RequestFormPage<MyRentOpportunity, RentOportunity> {
  private readonly rentData = inject(RentData);

  /** The machine and the period, from the address. */
  readonly MyRentOpportunity = this.opportunity.asReadonly();

  protected readonly payloadName = 'MyRentOpportunity';
  protected readonly confirmation = rrconfrmation;

  protected parsePayload(text: string | null): MyRentOpportunity | null {
    return parseRentOpportunity(text);
  }

  protected buildBody(payload: MyRentOpportunity, contact: RequestContact): RentOportunity {
    return buildRentOportunity(payload, contact);
  }

  protected sendRequest(body: RentOportunity): Promise<Confirmation> {
    return this.rentData.RequestRentalQuotation(body);
  }
}
