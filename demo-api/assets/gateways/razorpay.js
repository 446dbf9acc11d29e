// Stand-in of the Razorpay checkout for development and tests: a sheet with the order, whose
// "Pay" calls the handler with a payment id and whose close does nothing else.
(function () {
  'use strict';
  function Razorpay(options) {
    // Throws at construction, before any sheet is shown, when the options or the key are missing
    // or the key lacks the test prefix.
    if (!/^rzp_test_/.test((options && options.key) || '')) throw new Error('A test key is needed');
    this.options = options;
  }
  // Builds a new sheet on each call from the options kept at construction. Pay and Close both
  // remove it, and they differ in which of the app's callbacks follows.
  Razorpay.prototype.open = function () {
    var options = this.options;
    var veil = document.createElement('div');
    veil.className = 'demo-razorpay';
    veil.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center;font:1rem/1.4 system-ui,sans-serif;';
    var sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Razorpay checkout');
    sheet.style.cssText =
      'background:#fff;color:#1b1b1f;width:100%;max-width:30rem;border-radius:1rem 1rem 0 0;padding:1.25rem;box-sizing:border-box;';
    // The merchant's logo, from the address the app gives, as the gateway shows it.
    var logo = document.createElement('img');
    logo.className = 'demo-razorpay-logo';
    logo.alt = 'Merchant logo';
    logo.src = options.image || '';
    logo.style.cssText = 'display:block;width:3rem;height:3rem;margin:0 0 .5rem;border-radius:.5rem;';
    var title = document.createElement('h2');
    title.style.cssText = 'font-size:1.125rem;margin:0 0 .25rem;';
    title.textContent = options.name || 'Subscription';
    var about = document.createElement('p');
    about.style.cssText = 'margin:0 0 .75rem;color:#444;';
    about.textContent = options.description || '';
    var amount = document.createElement('p');
    amount.className = 'demo-razorpay-amount';
    amount.style.cssText = 'font-size:1.25rem;font-weight:700;margin:0 0 1rem;';
    // With a subscription id the amount isn't read at all. Otherwise it is taken in hundredths:
    // 49900 shows as "Amount 499.00 (49900 in the smallest unit)".
    amount.textContent = options.subscription_id
      ? 'Subscription ' + options.subscription_id
      : 'Amount ' +
        (Number(options.amount) / 100).toFixed(2) +
        ' (' +
        options.amount +
        ' in the smallest unit)';
    var payer = document.createElement('p');
    payer.style.cssText = 'margin:0 0 1rem;color:#444;';
    // Either part may be missing: a name and an email are joined by the dot, one alone stands
    // without it, and no `prefill` leaves the line empty.
    payer.textContent = [options.prefill && options.prefill.name, options.prefill && options.prefill.email]
      .filter(Boolean)
      .join(' · ');
    var button = function (text, primary) {
      var b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText =
        'display:block;width:100%;margin-top:.5rem;padding:.8rem;border-radius:.5rem;font:600 1rem system-ui,sans-serif;cursor:pointer;' +
        (primary
          ? 'background:#1d4ed8;color:#fff;border:0;'
          : 'background:#fff;color:#1b1b1f;border:1px solid #555;');
      return b;
    };
    var pay = button('Pay with Razorpay', true);
    var close = button('Close', false);
    pay.addEventListener('click', function () {
      document.body.removeChild(veil);
      // The handler runs 200 ms after the sheet is gone, so the app has to cope with a result that
      // comes once the click has ended. The payment id is random, the signature a fixed text.
      setTimeout(function () {
        options.handler({
          razorpay_payment_id: 'pay_' + Math.random().toString(36).slice(2, 12),
          razorpay_signature: 'demo',
        });
      }, 200);
    });
    close.addEventListener('click', function () {
      document.body.removeChild(veil);
      // Tells the app that the sheet was closed unpaid. `handler` isn't called on this path, so an
      // app that gives no `modal.ondismiss` hears nothing.
      if (options.modal && typeof options.modal.ondismiss === 'function') options.modal.ondismiss();
    });
    // The order of this list is the order of the parts on the sheet, and the tab order of the two
    // buttons.
    [logo, title, about, payer, amount, pay, close].forEach(function (part) {
      sheet.appendChild(part);
    });
    veil.appendChild(sheet);
    document.body.appendChild(veil);
    pay.focus();
  };
  window.Razorpay = Razorpay;
})();
