import { type Answer, type Command, encodeCommand } from './apdu';
import { bytesEqual, concat } from './bytes';
import { type Channel, type RawLink } from './channel';
import { ChipReadError, MalformedData } from './chipError';
import { pad, retailMac, tripleDesCbc, unpad } from './des';
import { encodeTlv, readTlv } from './tlv';

/**
 * Secure messaging after access control: each command's data encrypted in DO'87' (or DO'85'
 * for an odd instruction, whose data are BER-TLV), its Le in DO'97', and a MAC over the send
 * sequence counter, the padded header and those objects in DO'8E'. Each answer must carry
 * DO'99' (its status) and a DO'8E' that matches; its data come encrypted in DO'87'/DO'85'.
 * The counter goes up once for each command and once for each answer.
 */
export class SecureChannel implements Channel {
  private readonly ssc: Uint8Array;

  constructor(
    private readonly link: RawLink,
    private readonly kEnc: Uint8Array,
    private readonly kMac: Uint8Array,
    ssc: Uint8Array,
  ) {
    this.ssc = ssc.slice();
  }

  private nextCounter(): Uint8Array {
    for (let i = this.ssc.length - 1; i >= 0; i--) {
      this.ssc[i] = (this.ssc[i] + 1) & 0xff;
      if (this.ssc[i] !== 0) break;
    }
    return this.ssc;
  }

  async exchange(command: Command): Promise<Answer> {
    const odd = (command.ins & 1) === 1;
    const header = Uint8Array.of(command.cla | 0x0c, command.ins, command.p1, command.p2);
    let dataObject: Uint8Array = new Uint8Array(0);
    if (command.data && command.data.length > 0) {
      const cryptogram = tripleDesCbc(this.kEnc, pad(command.data));
      dataObject = odd ? encodeTlv(0x85, cryptogram) : encodeTlv(0x87, concat(Uint8Array.of(0x01), cryptogram));
    }
    let leObject: Uint8Array = new Uint8Array(0);
    if (command.le !== undefined) {
      const le =
        command.le > 0x100
          ? Uint8Array.of((command.le >> 8) & 0xff, command.le & 0xff)
          : Uint8Array.of(command.le & 0xff);
      leObject = encodeTlv(0x97, le);
    }
    const mac = retailMac(this.kMac, concat(this.nextCounter(), pad(header), dataObject, leObject));
    const body = concat(dataObject, leObject, encodeTlv(0x8e, mac));
    const raw = encodeCommand({
      cla: header[0],
      ins: command.ins,
      p1: command.p1,
      p2: command.p2,
      data: body,
      le: command.le !== undefined && command.le > 0x100 ? 0x10000 : 0x100,
    });
    const answer = await this.link.send(raw);
    return this.unprotect(answer);
  }

  private unprotect(answer: Answer): Answer {
    const counter = this.nextCounter();
    if (answer.data.length === 0) {
      // A chip may answer an error in plain; a success must always be protected.
      if (answer.sw === 0x9000) throw new ChipReadError('bad-data', 'An unprotected answer');
      return answer;
    }
    let offset = 0;
    let cryptogram: { tag: number; value: Uint8Array } | undefined;
    let status: Uint8Array | undefined;
    let macStart = -1;
    let mac: Uint8Array | undefined;
    while (offset < answer.data.length) {
      const object = readTlv(answer.data, offset);
      if (object.tag === 0x8e) {
        macStart = offset;
        mac = object.value;
        break;
      }
      if (object.tag === 0x87 || object.tag === 0x85) cryptogram = object;
      else if (object.tag === 0x99) status = object.value;
      offset = object.end;
    }
    if (!mac || macStart < 0) throw new ChipReadError('bad-data', 'An answer without a MAC');
    if (!bytesEqual(retailMac(this.kMac, concat(counter, answer.data.subarray(0, macStart))), mac)) {
      throw new ChipReadError('bad-data', 'An answer with a wrong MAC');
    }
    if (!status || status.length !== 2) throw new MalformedData('an answer without its status');
    let data: Uint8Array = new Uint8Array(0);
    if (cryptogram) {
      const encrypted = cryptogram.tag === 0x87 ? cryptogram.value.subarray(1) : cryptogram.value;
      if (cryptogram.tag === 0x87 && cryptogram.value[0] !== 0x01) throw new MalformedData('unknown padding indicator');
      if (encrypted.length === 0 || encrypted.length % 8 !== 0) throw new MalformedData('a cryptogram of part blocks');
      data = unpad(tripleDesCbc(this.kEnc, encrypted, true)).slice();
    }
    return { data, sw: (status[0] << 8) | status[1] };
  }
}
