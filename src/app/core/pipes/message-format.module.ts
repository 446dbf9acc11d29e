import { NgModule } from '@angular/core';

import { MessageFormatPipe } from './message-format.pipe';

/** The `messageformat` pipe alone, for parts of the first download that need no other pipe. */
@NgModule({
  declarations: [MessageFormatPipe],
  exports: [MessageFormatPipe],
})
export class MessageFormatModule {}
