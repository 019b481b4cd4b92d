/** A text or mail the sample API would have sent. */
export interface SentMessage {
  to: string;
  code: string;
  at: number;
}

/**
 * The codes the sample API "texts" and "mails". It sends nothing: with RAVLO_SAMPLE_SMS=console
 * each one is printed so a developer can sign in, and tests read them from here.
 */
export class Outbox {
  sent: SentMessage[] = [];

  send(to: string, code: string): void {
    this.sent.push({ to, code, at: Date.now() });
    if (process.env['RAVLO_SAMPLE_SMS'] === 'console') console.log(`[sample SMS] ${to}: ${code}`);
  }

  /** The newest code sent to a number or address. */
  lastCode(to: string): string | undefined {
    return this.sent.filter((m) => m.to === to).at(-1)?.code;
  }

  reset(): void {
    this.sent = [];
  }
}
