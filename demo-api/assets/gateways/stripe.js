// Stand-in of the card gateway's script for development and tests: the card fields, their change
// events and a token per test card. No network, no frames; plain inputs in the mount points.
(function () {
  'use strict';
  // Keyed by the type given to `create`. `mount` takes the input's label, hint, keyboard and
  // autofill name from here, so a type without an entry can't be mounted.
  var FIELDS = {
    cardNumber: {
      label: 'Card number',
      placeholder: '1234 1234 1234 1234',
      mode: 'numeric',
      auto: 'cc-number',
    },
    cardExpiry: { label: 'Expiration date', placeholder: 'MM / YY', mode: 'numeric', auto: 'cc-exp' },
    cardCvc: { label: 'Security code', placeholder: 'CVC', mode: 'numeric', auto: 'cc-csc' },
  };
  // Numbers that pass the checks below but yield the token of a declined charge. The keys turn
  // into strings, which is the form `digits` gives a typed number in.
  var TOKENS = {
    4000000000000002: 'tok_chargeDeclined',
    4000000000009995: 'tok_chargeDeclinedInsufficientFunds',
  };
  var digits = function (text) {
    return (text || '').replace(/\D/g, '');
  };
  // The Luhn check, from the last digit leftwards: every second digit is doubled, less 9 when that
  // exceeds 9 (8 gives 16, then 7). For 4242424242424242 the eights 2s add 16 and the eight
  // doubled 4s add 64; 80 divides by 10, so it passes.
  function luhn(number) {
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number[number.length - 1 - i]);
      if (i % 2) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
      sum += d;
    }
    return number.length >= 13 && sum % 10 === 0;
  }
  // Returns the message to show, or undefined when there is nothing to report. While the user
  // types, `final` is false and an unfinished card number or code is let be; on leaving the field
  // and in `createToken` it is true, so 15 digits of a card number count as incomplete.
  function problem(type, value, final) {
    var d = digits(value);
    if (type === 'cardNumber') {
      if (!d) return final ? 'Your card number is incomplete.' : undefined;
      if (d.length >= 16 && !luhn(d)) return 'Your card number is invalid.';
      return final && d.length < 16 ? 'Your card number is incomplete.' : undefined;
    }
    if (type === 'cardExpiry') {
      if (d.length < 4)
        return final || d.length > 4 ? "Your card's expiration date is incomplete." : undefined;
      var month = Number(d.slice(0, 2));
      var year = 2000 + Number(d.slice(2, 4));
      var now = new Date();
      if (month < 1 || month > 12) return "Your card's expiration date is invalid.";
      // `getMonth` counts from 0, hence the 1 added. A card still passes during its last month:
      // '12 / 30' is read as month 12 of 2030 and fails from the next January on.
      if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
        return "Your card's expiration year is in the past.";
      }
      return undefined;
    }
    return final && d.length < 3 ? "Your card's security code is incomplete." : undefined;
  }
  function CardElement(type, options) {
    this.type = type;
    this.options = options || {};
    this.listeners = [];
    this.input = null;
  }
  CardElement.prototype.mount = function (target) {
    var host = typeof target === 'string' ? document.querySelector(target) : target;
    if (!host) throw new Error('The card field has no place to mount in');
    var field = FIELDS[this.type];
    var input = document.createElement('input');
    input.type = 'text';
    input.className = 'demo-card-field';
    input.setAttribute('aria-label', field.label);
    input.placeholder = field.placeholder;
    input.inputMode = field.mode;
    input.autocomplete = field.auto;
    input.style.cssText =
      'width:100%;box-sizing:border-box;border:0;outline:0;background:transparent;font:500 1rem Source Code Pro,Consolas,Menlo,monospace;color:inherit;padding:0;';
    var self = this;
    input.addEventListener('input', function () {
      self.emit(problem(self.type, input.value, false));
    });
    input.addEventListener('blur', function () {
      // Tabbing through a field that is still empty raises no message.
      if (input.value) self.emit(problem(self.type, input.value, true));
    });
    host.textContent = '';
    host.appendChild(input);
    this.input = input;
  };
  // Handlers for events other than `change` are dropped without an error.
  CardElement.prototype.on = function (event, handler) {
    if (event === 'change') this.listeners.push(handler);
  };
  // Sends one change object to the listeners in the order they were added. It reads the input, so
  // the field has to be mounted first.
  CardElement.prototype.emit = function (message) {
    var change = { elementType: this.type, empty: !this.input.value, complete: !message };
    if (message) change.error = { message: message, type: 'validation_error' };
    this.listeners.forEach(function (listener) {
      listener(change);
    });
  };

  window.Stripe = function (publishableKey) {
    if (!/^pk_test_/.test(publishableKey || '')) throw new Error('A test publishable key is needed');
    // The fields made through `elements().create`, in order of creation; `createToken` reads them
    // from here, as it is given none.
    var created = [];
    return {
      elements: function () {
        return {
          create: function (type, options) {
            var element = new CardElement(type, options);
            created.push(element);
            return element;
          },
        };
      },
      // After 400 ms, checks the fields in order and stops at the first problem, which goes both
      // to that field's listeners and into the result. A bad card resolves with `error` and
      // doesn't reject, so callers must look at the result.
      createToken: function () {
        return new Promise(function (resolve) {
          setTimeout(function () {
            for (var i = 0; i < created.length; i++) {
              var message = problem(created[i].type, created[i].input ? created[i].input.value : '', true);
              if (message) {
                created[i].emit(message);
                resolve({ error: { type: 'validation_error', message: message } });
                return;
              }
            }
            // The field created first has to be the card number, as its digits make the token:
            // 4242424242424242 gives 'tok_visa_4242' and last4 '4242'.
            var number = digits(created[0].input.value);
            resolve({
              token: {
                id: TOKENS[number] || 'tok_visa_' + number.slice(-4),
                card: { last4: number.slice(-4), country: 'SG' },
              },
            });
          }, 400);
        });
      },
    };
  };
})();
