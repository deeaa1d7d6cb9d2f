// Key derivation of the encryption bridge: median time of one PBKDF2 derivation with the
// bridge's own parameters (src/platform/encryption/kdfParameters.json), measured in Node on this
// machine. No phone runs here, so the phone path is not measured itself:
//   - WebCrypto's deriveBits (Node's own) is what the browser build runs;
//   - Node's crypto.pbkdf2 is native code off the JavaScript thread, like the native crypto module
//     phones derive with; it stands in for that path, on this machine's processor, not a phone's;
//   - the JavaScript derivation is the fallback of a build without either (it runs once).
'use strict';

const nodeCrypto = require('crypto');
const { promisify } = require('util');
const { pbkdf2Async } = require('@noble/hashes/pbkdf2');
const { sha256 } = require('@noble/hashes/sha2');

const params = require('../src/platform/encryption/kdfParameters.json');

const RUNS = 9;
const passphrase = new TextEncoder().encode('benchmark pass phrase, not a real one');
const salt = new Uint8Array(params.saltLength);
const nodePbkdf2 = promisify(nodeCrypto.pbkdf2);

const deriveByWebCrypto = async () => {
  const material = await crypto.subtle.importKey('raw', passphrase, 'PBKDF2', false, ['deriveBits']);
  return crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: params.iterations },
    material,
    params.keyLength * 8,
  );
};
const deriveByNodeNative = () => nodePbkdf2(passphrase, salt, params.iterations, params.keyLength, 'sha256');
const deriveInJavaScript = () =>
  pbkdf2Async(sha256, passphrase, salt, { c: params.iterations, dkLen: params.keyLength });

const ms = (start) => Number(process.hrtime.bigint() - start) / 1e6;

/** Median, minimum and maximum of RUNS timed derivations after one untimed warm-up. */
async function timeRuns(derive) {
  await derive();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    salt[0] = i;
    const start = process.hrtime.bigint();
    await derive();
    times.push(ms(start));
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] };
}

const report = (label, t) =>
  console.log(
    `${label}: median ${t.median.toFixed(1)} ms over ${RUNS} runs ` +
      `(min ${t.min.toFixed(1)}, max ${t.max.toFixed(1)})`,
  );

async function main() {
  console.log(
    `${params.algorithm}, ${params.iterations} iterations, ${params.keyLength}-byte key, in Node on this machine`,
  );
  report('key derivation by WebCrypto deriveBits (what the browser build runs)', await timeRuns(deriveByWebCrypto));
  report(
    "key derivation by Node's native crypto.pbkdf2 (stand-in for the phones' native crypto module; not measured on a phone)",
    await timeRuns(deriveByNodeNative),
  );
  const start = process.hrtime.bigint();
  await deriveInJavaScript();
  console.log(
    `key derivation by the JavaScript fallback (a build without native PBKDF2), one run: ${ms(start).toFixed(1)} ms`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
