import { Component, inject } from '@angular/core';

import { RequestFormPage } from '../../../components/request-form/request-form-page';
import { type MachineOpportunity, machineRequestFields, parseOpportunity } from '../../../rules/request/request-form';
import { UsedData } from '../../../providers/used-data.service';
import type { UsedOportunity } from '../../../providers/records/used.records';
import { usedconfrmation } from './usedconfrmation/usedconfrmation.page';

/**
 * The quotation request: the machine chosen on the used details screen, the
 * contact form (prefilled for a customer), and request QUOTE, which sends the
 * request and, once accepted, opens the confirmation. Unlike the rental
 * request it carries no period and no working hours: the payload is the
 * machine alone, the body the contact and the machine.
 */
@Component({
  selector: 'page-requestused',
  templateUrl: './requestused.page.html',
  standalone: false,
})
export class requestusedPage extends RequestFormPage<MachineOpportunity, UsedOportunity> {
  private readonly usedData = inject(UsedData);

  /** The machine, from the address. */
  readonly MyUsedOpportunity = this.opportunity.asReadonly();

  protected readonly payloadName = 'MyUsedOpportunity';
  protected readonly confirmation = usedconfrmation;
  protected readonly parsePayload = (text: string | null) => parseOpportunity(text, []);
  protected readonly buildBody = machineRequestFields;
  protected readonly sendRequest = (body: UsedOportunity) => this.usedData.RequestUsedQuotation(body);
}
