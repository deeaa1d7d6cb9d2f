import { defaultAncillaryConfig } from '../../../src/services/ancillary/defaultAncillaryConfig';
import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

const backend = runStandInBackend();
const WEB_ORIGIN = 'http://127.0.0.1:8091';

interface ProviderConfig {
  logoURL: string;
}

const logoAddresses = (providers: Record<string, ProviderConfig>) =>
  Object.entries(providers).map(([provider, config]) => [provider, config.logoURL] as const);

/** The file at `address`, asked on this backend's outside service from the web build's origin. */
async function fetchLogo(address: string) {
  // Drops the host and port, so an address written for other ports still reaches this backend. The
  // path stays encoded: /storage/ancillary%2Fbrontix.svg keeps its %2F.
  const { pathname, search } = new URL(address);
  const response = await axios.get(backend.url(`${pathname}${search}`, 'outside'), {
    headers: { Origin: WEB_ORIGIN },
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return { ...response, text: Buffer.from(response.data).toString('utf8') };
}

describe("the health-test providers' logos", () => {
  it.each([
    ['the configuration the content service serves', 'served'],
    ['the built-in configuration', 'built-in'],
  ])('every logo address of %s answers a square SVG drawing the browser may read', async (_, source) => {
    const providers =
      source === 'served'
        ? (await axios.get(backend.url('/getAncillaryConfig/', 'content'))).data.ancillaryConfig.testingProviders
        : defaultAncillaryConfig.ancillaryConfig?.testingProviders;
    const logos = logoAddresses(providers);
    // Fixes the exact set of providers, which also keeps the loop below from passing on an empty
    // list.
    expect(logos.map(([provider]) => provider).sort()).toEqual(['BRONTIX', 'KAVELO']);
    const drawings = new Set<string>();
    for (const [provider, address] of logos) {
      const logo = await fetchLogo(address);
      // The provider is compared with itself only so that a failure shows which logo it concerns.
      expect([provider, logo.status, logo.headers['content-type']]).toEqual([provider, 200, 'image/svg+xml']);
      // The card's SVG view fetches the file from the web build's origin.
      expect(logo.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
      // The \1 repeats the captured width, so a viewBox of "0 0 48 48" passes and "0 0 48 32" does
      // not.
      expect(logo.text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*viewBox="0 0 (\d+) \1"/);
      // Drawn from shapes alone: nothing fetched from elsewhere, no script.
      expect(logo.text).not.toMatch(/href|<script|<image|<text/i);
      drawings.add(logo.text);
    }
    // The set drops equal texts, so two providers sharing one drawing would make it smaller than
    // the list.
    expect(drawings.size).toBe(logos.length);
  });

  it("serves at the public address only the files of the store's index", async () => {
    const status = async (address: string) => (await fetchLogo(`http://127.0.0.1${address}`)).status;
    // The encoded slash in ..%2F keeps URL parsing from resolving the two dots, so the server
    // receives the path as written and has to refuse it itself.
    expect({
      listed: await status('/storage/ancillary%2Fbrontix.svg?alt=media'),
      unlisted: await status('/storage/ancillary%2Funknown.svg?alt=media'),
      outsideTheStore: await status('/storage/..%2Fancillary.json?alt=media'),
      withoutAltMedia: await status('/storage/ancillary%2Fbrontix.svg'),
    }).toEqual({ listed: 200, unlisted: 404, outsideTheStore: 404, withoutAltMedia: 400 });
  });

  it('fails a logo the way a test chose for the object', async () => {
    // The choice is keyed by the decoded object name, so the other logo must still answer 200.
    backend.state.answers.set('storageObject', { mode: 'valid', objects: { 'ancillary/kavelo.svg': { media: 503 } } });
    expect((await fetchLogo('http://127.0.0.1/storage/ancillary%2Fkavelo.svg?alt=media')).status).toBe(503);
    expect((await fetchLogo('http://127.0.0.1/storage/ancillary%2Fbrontix.svg?alt=media')).status).toBe(200);
  });
});
