import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { asReceived } from '../../rules/loose-values';

/** One row of a contract card: the translation key of its label and the record's field it shows. */
export interface ContractFact {
  label: string;
  field: string;
}

/**
 * The label-and-value rows of a card on the contract screens. Every value is
 * shown as received, in a direction run of its own (contract numbers, dates
 * and amounts read the same in both directions). Rows the screen puts inside
 * the element follow the record's rows.
 */
@Component({
  selector: 'app-contract-facts',
  template: `
    <dl>
      @for (fact of facts(); track fact.field) {
        <div class="fact">
          <dt>{{ fact.label | translate }}</dt>
          <dd><bdi>{{ valueOf(fact.field) }}</bdi></dd>
        </div>
      }
      <ng-content />
    </dl>
  `,
  styleUrl: 'contract-facts.component.scss',
  imports: [TranslatePipe],
})
export class ContractFactsComponent {
  /** The record, as the back end sent it. */
  readonly record = input.required<object>();
  readonly facts = input.required<readonly ContractFact[]>();

  valueOf(field: string): string {
    return asReceived((this.record() as Record<string, unknown>)[field]);
  }
}
