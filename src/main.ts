import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setControlKitAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { installDefaultPolicy } from './app/core/security/markup';
import { environment } from './environments/environment';

// Icons named in templates load from the build's svg folder (see angular.json's assets). The
// control kit carries its own copy of the icon element, which a back button or an item may define
// first, so both copies are told where the folder is.
setAssetPath(document.baseURI);
setControlKitAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

// Before anything renders: the control kit writes markup that the page's policy must let through.
installDefaultPolicy();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
