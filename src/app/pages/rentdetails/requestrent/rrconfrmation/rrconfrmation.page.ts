import { Component } from '@angular/core';

import { RequestConfirmationModal } from '../../../../components/request-form/request-confirmation.component';
import type { MyRentOpportunity } from '../../../../rules/request/request-form';

/** The thanks for an accepted rental request, over the request screen. */
@Component({
  selector: 'rrconfrmation',
  templateUrl: './rrconfrmation.page.html',
  standalone: false,
})
export class rrconfrmation extends RequestConfirmationModal {
  /** Set by the request screen when it opens the confirmation. */
  MyRentOpportunity!: MyRentOpportunity;
}
