import { Component, computed, input, output, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';

import { MenuHeaderComponent } from '../menu-header/menu-header.component';
import { failingMessages } from '../../rules/request/form-rules';
import {
  type MachineOpportunity,
  REQUEST_COUNTRY_FIELD,
  REQUEST_TEXT_FIELDS,
  type RequestField,
  type RequestFormGroup,
  machineTitle,
} from '../../rules/request/request-form';
import type { CountryRecord } from '../../providers/records/user.records';

/**
 * The body of a request screen: the header (the back picture, which goes one
 * step back in the history, or to `parent` when nothing of the app lies
 * behind the screen, then the machine and "REQUEST"), whatever the
 * screen puts between header and form (the rental period, say), the contact
 * form and the full-width submit button, which is enabled only while the form
 * is valid and is the only way to send it. A field's message shows once the
 * field has lost focus (the Country select: once its list has closed).
 */
@Component({
  selector: 'app-request-form',
  templateUrl: 'request-form.component.html',
  styleUrl: 'request-form.component.scss',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonText,
    IonButton,
    TranslatePipe,
    MenuHeaderComponent,
  ],
})
export class RequestFormComponent {
  readonly machine = input.required<MachineOpportunity>();
  readonly form = input.required<RequestFormGroup>();
  readonly countries = input.required<readonly CountryRecord[]>();
  /** Translation key of the submit button. */
  readonly submitText = input.required<string>();
  /** Where the back picture leads when the form was opened straight from its address: the machine's list. */
  readonly parent = input.required<string>();
  /** The enabled submit button was pressed. */
  readonly send = output<void>();

  readonly title = computed(() => machineTitle(this.machine()));
  readonly textFields = REQUEST_TEXT_FIELDS;
  readonly countryField = REQUEST_COUNTRY_FIELD;
  /** The Country list has been closed at least once. */
  readonly countryClosed = signal(false);

  /** The message keys under a field: none until `shown`, then one per failing rule. */
  messages(field: RequestField, shown: boolean): string[] {
    return failingMessages(field.messages, this.form().controls[field.name], shown);
  }

  submit(): void {
    if (this.form().valid) this.send.emit();
  }
}
