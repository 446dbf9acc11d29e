import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { BluetoothThermometerComponent } from './bluetooth-thermometer.component';

export { BluetoothThermometerComponent };

@NgModule({
  declarations: [BluetoothThermometerComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [BluetoothThermometerComponent],
})
export class BluetoothThermometerModule {}
