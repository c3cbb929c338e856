/*
 * Checks how an error code becomes a text for the user, mainly against a small catalogue built
 * here so that the cases don't depend on the app's wording. The parser supplies the details of a
 * code, and the expected texts show which of entry, parsed message or server text is used. The
 * last test uses the app's own catalogue.
 */
import type { ErrorCatalogue } from './error-messages';
import { ErrorPresenter } from './error-presenter';

const catalogue: ErrorCatalogue = {
  messages: {
    ui: {
      PLAIN: 'A plain text.',
      LIMIT_REACHED: {
        template: 'You can add {count} more {kind}.',
        valuesFor: { kind: { photo: 'photos', video: 'videos' }, count: { one: 'one', two: 'two' } },
      },
    },
  },
  parsers: {
    // Each branch stands for one source of text. The fallback has neither message nor a status of
    // 500 or above, so a code without an entry gives undefined.
    ui: (code) => {
      if (code === 'LIMIT_REACHED') return { code, data: { kind: 'video', count: 'two' } };
      if (code === 'BACKEND_TEXT') return { code, message: 'Text from the server.' };
      if (code === 'UPSTREAM_DOWN') return { code, status: 503 };
      return { code, status: 404 };
    },
  },
  serverErrors: { ui: 'Server trouble.' },
};

describe('ErrorPresenter', () => {
  // No entries exist under "ui.store", while the parser and server text are found under "ui".
  const presenter = new ErrorPresenter('ui.store', catalogue);
  const ui = new ErrorPresenter('ui', catalogue);

  test.each([
    ['PLAIN', 'A plain text.'],
    ['LIMIT_REACHED', 'You can add two more videos.'],
    ['BACKEND_TEXT', 'Text from the server.'],
    ['UPSTREAM_DOWN', 'Server trouble.'],
    ['UNKNOWN', undefined],
  ])('getMessage(%p) gives %p', (code, expected) => {
    expect(ui.getMessage(code)).toBe(expected);
  });

  test('the service is the context up to its first dot; entries are looked up by the whole context', () => {
    expect(presenter.getMessage('PLAIN')).toBeUndefined();
    expect(presenter.getMessage('UPSTREAM_DOWN')).toBe('Server trouble.');
  });

  test('templates of the app catalogue fill the label and number', () => {
    const app = new ErrorPresenter('ui');
    expect(app.getMessageTemplate('FIELD_IS_TOO_LONG')({ label: 'Team Name', arg: 25 })).toBe(
      'Team Name must be at most 25 characters.',
    );
    expect(app.getMessageTemplate('NO_SUCH_CODE')()).toBe('NO_SUCH_CODE');
  });
});
