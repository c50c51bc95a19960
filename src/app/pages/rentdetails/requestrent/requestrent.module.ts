import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RequestConfirmationComponent } from '../../../components/request-form/request-confirmation.component';
import { RequestFormComponent } from '../../../components/request-form/request-form.component';
import { requestrentPageRoutingModule } from './requestrent-routing.module';
import { requestrentPage } from './requestrent.page';
import { rrconfrmation } from './rrconfrmation/rrconfrmation.page';

/** The rental request and its confirmation; the form itself is the shared request form. */
@NgModule({
  imports: [requestrentPageRoutingModule, RequestFormComponent, RequestConfirmationComponent, TranslatePipe],
  declarations: [requestrentPage, rrconfrmation],
})
export class requestrentModule {}
