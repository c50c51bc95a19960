import { Component, computed, signal } from '@angular/core';

import { toggleExpanded } from '../../../components/accordion-section/accordion-section.component';
import { RentalSubScreen } from '../sub-screen';

/**
 * The machine's technical specification over the details screen, in metric
 * or US units (metric at every opening). Its sections expand on the details
 * screen's record, so they are as the user left them when it opens again.
 */
@Component({
  selector: 'page-specification',
  templateUrl: './specification.page.html',
  styleUrl: '../sub-screen.scss',
  standalone: false,
})
export class specification extends RentalSubScreen {
  /** True: metric values; false: US values. */
  readonly IsMatrix = signal(true);
  readonly MatrixColor = computed(() => (this.IsMatrix() ? 'dark' : 'light'));
  readonly UsColor = computed(() => (this.IsMatrix() ? 'light' : 'dark'));
  readonly isSpecificationDataLoaded = this.loaded.asReadonly();

  ShowMatrix(): void {
    this.IsMatrix.set(true);
  }

  ShowUS(): void {
    this.IsMatrix.set(false);
  }

  toggleSection(index: number): void {
    toggleExpanded(this.Item.ProductSpecifications[index]);
  }
}
