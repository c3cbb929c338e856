import { type SecureStorage, secureStorage } from '@/platform/secure-storage';

const NAME = 'signin.proof';
const CONTEXT = new TextEncoder().encode(NAME);

/**
 * The membership proof of the phone while a magic link is out, sealed, so that the sign-in it
 * finishes can still attach the phone when the link opens the app afresh (a new page on the
 * web). It is never kept in the clear, and a failure to keep or read it only loses the proof.
 */
export class SignInProof {
  constructor(private readonly storage: SecureStorage = secureStorage) {}

  async keep(token: string): Promise<void> {
    try {
      if (!token) return await this.clear();
      const box = await this.storage.keyBox(NAME);
      await this.storage.writeSealed(NAME, [await box.seal(new TextEncoder().encode(token), CONTEXT)]);
    } catch {
      // Without secure storage the proof lasts as long as the page.
    }
  }

  /** The kept proof, or empty text. */
  async read(): Promise<string> {
    try {
      const sealed = await this.storage.readSealed(NAME);
      if (!sealed) return '';
      const box = await this.storage.keyBox(NAME);
      return new TextDecoder().decode(await box.open(sealed, CONTEXT));
    } catch {
      return '';
    }
  }

  async clear(): Promise<void> {
    try {
      await this.storage.removeSealed(NAME);
    } catch {
      // Nothing was kept.
    }
  }
}

export const signInProof = new SignInProof();
