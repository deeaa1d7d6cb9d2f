// Key derivation of the encryption bridge: median time of one PBKDF2 derivation with the
// bridge's own parameters (src/platform/encryption/kdfParameters.json), by the engine's native
// WebCrypto (what the browser build and the phones use) and once by the JavaScript fallback.
'use strict';

const { pbkdf2Async } = require('@noble/hashes/pbkdf2');
const { sha256 } = require('@noble/hashes/sha2');

const params = require('../src/platform/encryption/kdfParameters.json');

const RUNS = 9;
const passphrase = new TextEncoder().encode('benchmark pass phrase, not a real one');
const salt = new Uint8Array(params.saltLength);

const deriveNative = async () => {
  const material = await crypto.subtle.importKey('raw', passphrase, 'PBKDF2', false, ['deriveBits']);
  return crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: params.iterations },
    material,
    params.keyLength * 8,
  );
};
const deriveInJavaScript = () =>
  pbkdf2Async(sha256, passphrase, salt, { c: params.iterations, dkLen: params.keyLength });
const derive = deriveNative;

async function main() {
  await derive(); // warm-up, untimed
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    salt[0] = i;
    const start = process.hrtime.bigint();
    await derive();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`${params.algorithm}, ${params.iterations} iterations, ${params.keyLength}-byte key`);
  console.log(
    `key derivation (native): median ${median.toFixed(1)} ms over ${RUNS} runs ` +
      `(min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)})`,
  );
  const start = process.hrtime.bigint();
  await deriveInJavaScript();
  console.log(`key derivation (JavaScript fallback): ${(Number(process.hrtime.bigint() - start) / 1e6).toFixed(1)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
