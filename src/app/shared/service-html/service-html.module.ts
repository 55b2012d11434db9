import { NgModule } from '@angular/core';

import { ServiceHtmlComponent } from './service-html.component';

/** Imported by the pages that show service HTML, so the sanitiser loads with them. */
@NgModule({
  declarations: [ServiceHtmlComponent],
  exports: [ServiceHtmlComponent],
})
export class ServiceHtmlModule {}
