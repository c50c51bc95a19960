import { Component } from '@angular/core';

import { RequestConfirmationModal } from '../../../../components/request-form/request-confirmation.component';
import type { MachineOpportunity } from '../../../../rules/request/request-form';

/** The thanks for an accepted quotation request, over the request screen. */
@Component({
  selector: 'usedconfrmation',
  templateUrl: './usedconfrmation.page.html',
  standalone: false,
})
export class usedconfrmation extends RequestConfirmationModal {
  /** Set by the request screen when it opens the confirmation. */
  MyUsedOpportunity!: MachineOpportunity;
}
