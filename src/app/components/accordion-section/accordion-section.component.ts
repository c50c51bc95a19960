import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, chevronDown, chevronForward, close } from 'ionicons/icons';

/** What a section's expand flag lives on: a received record's element, collapsed while the flag is absent. */
export interface Expandable {
  ItemExpanded?: boolean;
}

/** Flips a section's expand flag on the record itself, so that it stays as long as the record does. */
export function toggleExpanded(element: Expandable | undefined): void {
  if (element) element.ItemExpanded = !element.ItemExpanded;
}

/**
 * One collapsible section of the details sub-screens: a tappable header band
 * and, while expanded, the projected body. A section shows an arrow (forward
 * while collapsed, down while expanded) on a light band; a subgroup a plus or
 * a cross on a darker band.
 */
@Component({
  selector: 'app-accordion-section',
  templateUrl: 'accordion-section.component.html',
  styleUrl: 'accordion-section.component.scss',
  imports: [IonIcon],
})
export class AccordionSectionComponent {
  readonly heading = input.required<string>();
  /** A value before the heading, as a direction run of its own (the machine's model before a group's name). */
  readonly lead = input('');
  readonly expanded = input(false);
  readonly kind = input<'section' | 'subgroup'>('section');
  /** The header was tapped. */
  readonly toggled = output<void>();

  constructor() {
    addIcons({ chevronForward, chevronDown, add, close });
  }
}
