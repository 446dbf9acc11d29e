// Stand-in of the PayPal buttons for development and tests: one button; the order it creates is
// shown for approval, and approving it captures the order through the same callbacks.
(function () {
  'use strict';
  // `currentScript` is set only while the script itself runs, so the address is read here and not
  // later in a click handler. Without it, the page's own address has to carry the parameters.
  var source = document.currentScript ? document.currentScript.src : '';
  var query = new URL(source || location.href).searchParams;
  if (!query.get('client-id')) throw new Error('PayPal needs a client-id');
  // Stands in for an order whose purchase unit names no currency of its own.
  var currency = query.get('currency') || 'USD';

  // Shows one order in a modal sheet. Both buttons take the sheet away before their callback runs,
  // so the app gets control back with the page uncovered, and a sheet ends in one of the two
  // calls.
  function approval(order, onApprove, onCancel) {
    var veil = document.createElement('div');
    veil.className = 'demo-paypal';
    veil.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font:1rem/1.4 system-ui,sans-serif;';
    var sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'PayPal');
    sheet.style.cssText =
      'background:#fff;color:#1b1b1f;width:85%;max-width:26rem;border-radius:.75rem;padding:1.25rem;';
    var text = document.createElement('p');
    text.className = 'demo-paypal-amount';
    text.style.cssText = 'font-size:1.125rem;font-weight:700;margin:0 0 1rem;';
    text.textContent = 'Pay ' + order.amount.currency_code + ' ' + order.amount.value + ' with PayPal';
    var make = function (label, primary) {
      var b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText =
        'display:block;width:100%;margin-top:.5rem;padding:.8rem;border-radius:1.5rem;font:600 1rem system-ui,sans-serif;cursor:pointer;' +
        (primary
          ? 'background:#003087;color:#fff;border:0;'
          : 'background:#fff;color:#1b1b1f;border:1px solid #555;');
      return b;
    };
    var approve = make('Approve payment', true);
    var cancel = make('Cancel', false);
    approve.addEventListener('click', function () {
      document.body.removeChild(veil);
      onApprove();
    });
    cancel.addEventListener('click', function () {
      document.body.removeChild(veil);
      onCancel();
    });
    sheet.appendChild(text);
    sheet.appendChild(approve);
    sheet.appendChild(cancel);
    veil.appendChild(sheet);
    document.body.appendChild(veil);
    approve.focus();
  }

  window.paypal = {
    Buttons: function (options) {
      return {
        // Takes a selector or an element, and rejects when there is no such place. The button and
        // the `orders` and `actions` below belong to this one call, so two rendered buttons don't
        // share orders.
        render: function (target) {
          var host = typeof target === 'string' ? document.querySelector(target) : target;
          if (!host) return Promise.reject(new Error('No container for the PayPal buttons'));
          var button = document.createElement('button');
          button.type = 'button';
          button.className = 'demo-paypal-button';
          button.textContent = 'Pay with PayPal';
          button.style.cssText =
            'display:block;width:100%;padding:.8rem;border:0;border-radius:1.5rem;background:#ffc439;color:#111;font:700 1rem system-ui,sans-serif;cursor:pointer;';
          var orders = {};
          var actions = {
            order: {
              // Keeps the amount of the first purchase unit under a random id. A unit of value
              // '12.50' without a currency, in a script loaded with `currency=EUR`, makes the
              // sheet read "Pay EUR 12.50 with PayPal".
              create: function (order) {
                var id = 'PAYID-' + Math.random().toString(36).slice(2, 10).toUpperCase();
                var unit = order.purchase_units[0];
                orders[id] = {
                  amount: { currency_code: unit.amount.currency_code || currency, value: unit.amount.value },
                };
                // `capture` takes no id, so it answers for the order noted here, the one made
                // last.
                actions.current = id;
                return Promise.resolve(id);
              },
              capture: function () {
                return Promise.resolve({ id: actions.current, status: 'COMPLETED' });
              },
            },
          };
          button.addEventListener('click', function () {
            // `createOrder` may return a plain id or a promise; `Promise.resolve` takes both. The
            // id must be one that `actions.order.create` made for this button, because the sheet
            // reads its amount from `orders`.
            Promise.resolve(options.createOrder({}, actions)).then(
              function (id) {
                approval(
                  orders[id],
                  function () {
                    // A rejection here comes after approval, when the app's own capture or
                    // follow-up fails, and reaches the same `onError` as a failed `createOrder`.
                    Promise.resolve(options.onApprove({ orderID: id }, actions)).catch(function (e) {
                      if (options.onError) options.onError(e);
                    });
                  },
                  function () {
                    if (options.onCancel) options.onCancel({ orderID: id });
                  },
                );
              },
              function (e) {
                if (options.onError) options.onError(e);
              },
            );
          });
          // Emptying the place first leaves one button when the same container is rendered into
          // again.
          host.textContent = '';
          host.appendChild(button);
          return Promise.resolve();
        },
      };
    },
  };
})();
