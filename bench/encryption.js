// Key derivation of the encryption bridge: median time of one PBKDF2 derivation with the
// bridge's own parameters (src/platform/encryption/kdfParameters.json).
'use strict';

const { pbkdf2Async } = require('@noble/hashes/pbkdf2');
const { sha256 } = require('@noble/hashes/sha2');

const params = require('../src/platform/encryption/kdfParameters.json');

const RUNS = 9;
const passphrase = new TextEncoder().encode('benchmark pass phrase, not a real one');
const salt = new Uint8Array(params.saltLength);

// The bridge derives with the asynchronous form, which is what is timed here.
const derive = () => pbkdf2Async(sha256, passphrase, salt, { c: params.iterations, dkLen: params.keyLength });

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
    `key derivation: median ${median.toFixed(1)} ms over ${RUNS} runs ` +
      `(min ${times[0].toFixed(1)}, max ${times[times.length - 1].toFixed(1)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
