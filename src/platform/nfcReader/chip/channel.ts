import { type Answer, type Command, decodeAnswer, encodeCommand } from './apdu';
import { ChipReadError, MalformedData } from './chipError';

/** How commands reach the chip and the answer (data and SW1 SW2) comes back. */
export interface ChipTransport {
  transceive(command: Uint8Array): Promise<Uint8Array>;
}

/** Set by the caller to stop a read; looked at before every command. */
export interface CancelSignal {
  cancelled: boolean;
}

/** A way to send one command and get its answer: in plain or under secure messaging. */
export interface Channel {
  exchange(command: Command): Promise<Answer>;
}

/** Sends raw APDU bytes, stopping a cancelled read and turning a lost tag into 'tag-lost'. */
export class RawLink {
  constructor(
    private readonly transport: ChipTransport,
    private readonly signal?: CancelSignal,
  ) {}

  async send(command: Uint8Array): Promise<Answer> {
    if (this.signal?.cancelled) throw new ChipReadError('cancelled');
    let answer: Uint8Array;
    try {
      answer = await this.transport.transceive(command);
    } catch (error) {
      // The NFC module may already have said what went wrong.
      if (error instanceof ChipReadError) throw error;
      throw new ChipReadError('tag-lost', error instanceof Error ? error.message : 'The chip did not answer');
    }
    if (!(answer instanceof Uint8Array) || answer.length < 2)
      throw new MalformedData('an answer without a status word');
    return decodeAnswer(answer);
  }
}

/** Commands sent as they are, before access control. */
export class PlainChannel implements Channel {
  constructor(readonly link: RawLink) {}

  exchange(command: Command): Promise<Answer> {
    return this.link.send(encodeCommand(command));
  }
}
