import { Component } from '@angular/core';

/** The signup screen (placeholder until the screen is built). */
@Component({
  selector: 'page-signup',
  templateUrl: './signup.page.html',
  standalone: false,
})
export class SignupPage {}
