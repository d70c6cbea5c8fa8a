/*
 * Checks the help screen's plain functions by calling them directly: the phone number put into the
 * WhatsApp address, the label made from marked-up text, and which document addresses may open. The
 * address cases run under a temporary config, because that answer depends on the build as well as
 * on the path.
 */
import { overrideConfig, type EnvName } from '@/config';
import { isDocumentAddress, rowLabel, whatsappAddress } from './helpRules';

describe('the WhatsApp address', () => {
  // The default number stands here twice, so replacing every occurrence would show: only the phone
  // part may become 35799111222.
  const template = 'https://api.whatsapp.com/send?phone=35780000101&text=35780000101';
  it.each([
    [
      "the server's number, in the first place only",
      '35799111222',
      'https://api.whatsapp.com/send?phone=35799111222&text=35780000101',
    ],
    ['no number yet: the default stays', undefined, template],
    ['an empty number: the default stays', '', template],
  ])('%s', (_name, phone, expected) => {
    expect(whatsappAddress(template, '35780000101', phone)).toBe(expected);
  });

  it('a template without the default number is used unchanged', () => {
    expect(whatsappAddress('https://chat.example.test/', '35780000101', '1')).toBe('https://chat.example.test/');
  });
});

describe('a help row', () => {
  it('shows list items as bullet lines, without other markup and without its first line break', () => {
    expect(rowLabel('<ul><li>Chat</li><li>Call</li></ul>')).toBe('• Chat• Call\n');
    expect(rowLabel('<b>Live</b> chat')).toBe('Live chat');
  });

  // Ports 4000 and 4001 are the configured ones, so plain http on 4002 is refused even in a dev
  // build.
  const SERVER = { DOMAIN: 'http://127.0.0.1:4000/', WEB: 'http://127.0.0.1:4001/' };
  it.each<[EnvName, unknown, boolean]>([
    ['dev', 'https://docs.demo.test/terms', true],
    ['prod', 'https://docs.demo.test/terms', true],
    ['dev', 'http://127.0.0.1:4000/documents/terms.pdf', true],
    ['dev', 'http://127.0.0.1:4001/documents/privacy.pdf', true],
    ['prod', 'http://127.0.0.1:4000/documents/terms.pdf', false],
    ['dev', 'http://docs.demo.test/terms', false],
    ['dev', 'http://127.0.0.1:4002/documents/terms.pdf', false],
    ['dev', 'javascript:alert(1)', false],
    ['dev', undefined, false],
  ])('a legal document in a %s build at %p opens: %p', (env, path, expected) => {
    const restore = overrideConfig({ ENV: env, ...SERVER });
    try {
      expect(isDocumentAddress(path)).toBe(expected);
    } finally {
      // Runs also when the expectation throws, so one failing case cannot leave its config to the
      // next.
      restore();
    }
  });
});
