import { type ErrorCatalogue, errorCatalogue, type ErrorRecord } from './error-messages';

export type TemplateValues = Record<string, string | number | undefined>;

const SERVER_ERROR_STATUS = 500;

/** Puts the named values into "{name}" slots; a slot without a value stays as it is. */
function fill(template: string, values: TemplateValues): string {
  return template.replace(/\{(\w+)\}/g, (slot, name: string) => {
    const value = values[name];
    return value === undefined ? slot : String(value);
  });
}

/** Turns error codes into user texts from the message catalogue of one context ("ui"). */
export class ErrorPresenter {
  private readonly service: string;

  constructor(
    private readonly context: string,
    private readonly catalogue: ErrorCatalogue = errorCatalogue,
  ) {
    this.service = context.split('.')[0];
  }

  getMessage(code: string): string | undefined {
    const parse = this.catalogue.parsers[this.service] ?? ((c: string): ErrorRecord => ({ code: c }));
    const error = parse(code);
    const entry = this.catalogue.messages[this.context]?.[code];
    if (typeof entry === 'string') return entry;
    if (entry) {
      const values: TemplateValues = {};
      for (const [name, table] of Object.entries(entry.valuesFor)) {
        values[name] = table[String(error.data?.[name])];
      }
      return fill(entry.template, values);
    }
    if (error.message) return error.message;
    if (error.status !== undefined && error.status >= SERVER_ERROR_STATUS)
      return this.catalogue.serverErrors[this.service];
    return undefined;
  }

  /** A filler for the code's message. An unknown code keeps its own text, so a failure never reads as empty. */
  getMessageTemplate(code: string): (values?: TemplateValues) => string {
    const template = this.getMessage(code) ?? code;
    return (values = {}) => fill(template, values);
  }
}
