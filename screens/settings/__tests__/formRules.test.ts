/*
 * Pins how text typed in settings is judged before it is sent, with tables pairing raw input and
 * expected result. Spaces around the text are forgiven, while a different case or an inner space
 * in the deletion word is not.
 */
import {
  brandNameToSend,
  feedbackBody,
  isDeletionConfirmed,
  isSendableEmail,
  supportMailLink,
} from '../formRules';

describe('settings form rules', () => {
  it.each([
    ['DELETE', true],
    ['  DELETE  ', true],
    ['delete', false],
    ['DELETED', false],
    ['DEL ETE', false],
    ['', false],
  ])('the deletion word %j confirms: %s', (text, confirmed) => {
    expect(isDeletionConfirmed(text)).toBe(confirmed);
  });

  it.each([
    ['maya@example.com', true],
    ['  maya@example.com ', true],
    ['maya@example', false],
    ['maya example.com', false],
    ['', false],
    ['   ', false],
  ])('the address %j may be sent: %s', (text, sendable) => {
    expect(isSendableEmail(text)).toBe(sendable);
  });

  // Blank text and a name of 101 characters both give undefined, not an empty or shortened name,
  // so a caller has to read undefined as nothing to send.
  it.each([
    ['  Acme  ', 'Acme'],
    ['Blue Bottle', 'Blue Bottle'],
    ['', undefined],
    ['   ', undefined],
    ['x'.repeat(101), undefined],
  ])('the brand name %j is sent as %j', (text, name) => {
    expect(brandNameToSend(text)).toBe(name);
  });

  it('puts the text into help or feedback, never both', () => {
    expect(feedbackBody('stuck', true)).toEqual({ feedback: '', help: 'stuck' });
    expect(feedbackBody('a bug', false)).toEqual({ feedback: 'a bug', help: '' });
  });

  it('encodes the mail subject', () => {
    expect(supportMailLink('support@example.com')).toBe(
      'mailto:support@example.com?subject=Velmora%20feedback',
    );
  });
});
