import { inject, Injectable } from '@angular/core';

import { BrowserAdapter } from './browser.adapter';

/** Digits of a dial code and a number, as the device's apps take them after "+". */
export function phoneDigits(dialCode: string | null | undefined, number: string | null | undefined): string {
  return `${dialCode ?? ''}${number ?? ''}`.replace(/[^\d]/g, '');
}

/**
 * The device's mail composer, phone app and WhatsApp, reached through their address schemes.
 * Only digits reach a phone or WhatsApp address and a mail address is encoded whole, so a stored
 * value cannot add parameters to what the other app is asked to do.
 */
@Injectable({ providedIn: 'root' })
export class ContactAdapter {
  private readonly browser = inject(BrowserAdapter);

  /** A new mail to the one address, without subject, text or copies. */
  mail(address: string): Promise<void> {
    return this.hand(`mailto:${encodeURIComponent(address.trim())}`);
  }

  /** Dials "+" and the digits straight away. */
  call(dialCode: string | null | undefined, number: string | null | undefined): Promise<void> {
    return this.hand(`tel:+${phoneDigits(dialCode, number)}`);
  }

  /** A WhatsApp chat with the number, with an empty message. */
  whatsapp(dialCode: string | null | undefined, number: string | null | undefined): Promise<void> {
    return this.browser.open(`https://wa.me/${phoneDigits(dialCode, number)}`);
  }

  private hand(address: string): Promise<void> {
    return new Promise((resolve, reject) => {
      try {
        const link = document.createElement('a');
        link.href = address;
        link.rel = 'noopener';
        link.hidden = true;
        document.body.append(link);
        link.click();
        link.remove();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
