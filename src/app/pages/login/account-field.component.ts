import { Component, computed, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonText } from '@ionic/angular/ion-text';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A text field of the login and signup forms over the dark page background:
 * the input with its placeholder, no automatic capitals, and under it, in the
 * danger colour, the messages the screen hands in. An e-mail address or a
 * telephone number reads left to right, also in Arabic.
 */
@Component({
  selector: 'app-account-field',
  templateUrl: 'account-field.component.html',
  styleUrl: 'account-field.component.scss',
  imports: [ReactiveFormsModule, IonInput, IonText, TranslatePipe],
})
export class AccountFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /**
   * Translation key of the placeholder, which also names the field for screen
   * readers as its label, kept out of sight (the kit takes an `aria-label`
   * only once, before the language's texts may have arrived; the label
   * follows them).
   */
  readonly placeholder = input.required<string>();
  readonly type = input<TextFieldTypes>('text');
  readonly autocomplete = input<AutocompleteTypes>('off');
  /** Translation keys of the messages to show under the field. */
  readonly messages = input<readonly string[]>([]);

  readonly readsLeftToRight = computed(() => this.type() === 'email' || this.type() === 'tel');
}
