import { NgModule } from '@angular/core';

import { ElementsModule } from '../elements/elements.module';
import { PipesModule } from '../pipes/pipes.module';

/**
 * Shared presentational parts of the pages. The `tu-*` elements are document-level custom
 * elements, defined when this module first loads, so page modules that use them add
 * `CUSTOM_ELEMENTS_SCHEMA` themselves. The pipes ride along because family page modules reach
 * them only through this module.
 */
@NgModule({
  imports: [ElementsModule, PipesModule],
  exports: [PipesModule],
})
export class SharedComponentsModule {}
