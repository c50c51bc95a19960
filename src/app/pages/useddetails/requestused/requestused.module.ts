import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RequestConfirmationComponent } from '../../../components/request-form/request-confirmation.component';
import { RequestFormComponent } from '../../../components/request-form/request-form.component';
import { requestusedPageRoutingModule } from './requestused-routing.module';
import { requestusedPage } from './requestused.page';
import { usedconfrmation } from './usedconfrmation/usedconfrmation.page';

/** The quotation request and its confirmation; the form itself is the shared request form. */
@NgModule({
  imports: [requestusedPageRoutingModule, RequestFormComponent, RequestConfirmationComponent, TranslatePipe],
  declarations: [requestusedPage, usedconfrmation],
})
export class requestusedModule {}
