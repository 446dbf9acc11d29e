/*
 * Pins the pure rules that turn a text, a user and a random draw into a help desk ticket, and the
 * rule that decides whether a reply means it was filed. The draw is passed in as an argument, so
 * the channel is predictable here.
 */
import { dataRequestSubject, reportSubject, supportTicket, ticketFiled, viaId } from './support.rules';

/**
 * Gives at most 36 characters, the length of the source text.
 */
const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, n);

describe('support ticket rules', () => {
  it.each([
    ['', ''],
    [chars(25), chars(25)],
    [chars(26), `${chars(25)}...`],
    ['  ', '  '],
  ])('an issue report of %j gets the subject %j', (text, subject) => {
    expect(reportSubject(text)).toBe(subject);
  });

  it.each([
    [chars(20), chars(20)],
    [chars(21), chars(20)],
    ['   ', '   '],
  ])('a data request of %j gets the subject %j', (comment, subject) => {
    expect(dataRequestSubject(comment)).toBe(subject);
  });

  // The draw is multiplied by 6, rounded down and raised by 1: 0.1666 gives 0.9996 and so 1, while
  // 0.1667 gives 1.0002 and so 2.
  it.each([
    [0, 1],
    [0.1666, 1],
    [0.1667, 2],
    [0.5, 4],
    [0.9999999, 6],
  ])('the draw %d names the channel %d', (random, via) => {
    expect(viaId(random)).toBe(via);
  });

  it("files the whole body in the signed-in user's name, keys in the help desk's order", () => {
    const ticket = supportTicket(
      'Short',
      'Short and the rest',
      { userName: 'Priya Nair', emailId: 'p@x.io' },
      0.4,
    );
    // Comparing JSON text also checks the key order, which toEqual would ignore. The draw 0.4
    // gives 2.4, hence channel 3.
    expect(JSON.stringify(ticket)).toBe(
      JSON.stringify({
        request: {
          subject: 'Short',
          tags: ['web_widget'],
          via_id: 3,
          comment: { body: 'Short and the rest', uploads: [] },
          requester: { name: 'Priya Nair', email: 'p@x.io', locale_id: 1 },
          ticket_form_id: null,
          fields: {},
        },
      }),
    );
  });

  it('leaves out a name or address the stored user lacks', () => {
    // The round trip matters: the ticket object holds the missing name as undefined, and
    // JSON.stringify drops such keys.
    const sent = JSON.parse(JSON.stringify(supportTicket('s', 'b', { emailId: 'p@x.io' }, 0)));
    expect(sent.request.requester).toEqual({ email: 'p@x.io', locale_id: 1 });
    expect(JSON.parse(JSON.stringify(supportTicket('s', 'b', undefined, 0))).request.requester).toEqual({
      locale_id: 1,
    });
  });

  it('two tickets of one text differ only in their channel', () => {
    const one = supportTicket('s', 'b', { userName: 'A' }, 0);
    const two = supportTicket('s', 'b', { userName: 'A' }, 0.99);
    expect({ ...two.request, via_id: one.request.via_id }).toEqual(one.request);
  });

  it.each<[unknown, boolean]>([
    [{ request: { id: 9 } }, true],
    [{ request: {} }, true],
    [{ request: null }, false],
    [{ request: 'x' }, false],
    [{ error: 'RecordInvalid' }, false],
    [null, false],
    ['request', false],
  ])('counts %j as filed: %s', (reply, filed) => {
    expect(ticketFiled(reply)).toBe(filed);
  });
});
