import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath } from '@ionic/core/components';

import { AppModule } from './app/app.module';
import { installDefaultPolicy } from './app/core/security/markup';
import { environment } from './environments/environment';

// Icons named in templates load from the build's svg folder (see angular.json's assets).
setAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

// Before anything renders: the control kit writes markup that the page's policy must let through.
installDefaultPolicy();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
