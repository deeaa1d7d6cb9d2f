// The application service's airline logos, loaded by the app's image views without the backend
// client's headers:
//   GET /api/config/carrierlogos/<code>.png   the logo from fixtures/carrierlogos/, else 404
// Only names made of letters and digits are looked up, so no request reaches another file. The
// logos are drawn by scripts/draw-carrier-logos.js. Besides the server's answer modes (404, 500,
// noanswer, slow), a test can fail single airlines' logos with a status or "noanswer":
//   {"name": "carrierLogo", "codes": {"BA": 404}}
'use strict';

const fs = require('fs');
const path = require('path');

const LOGOS = path.join(__dirname, '..', 'fixtures', 'carrierlogos');
const NAME = /^[A-Za-z0-9]{1,8}\.png$/;

module.exports = [
  {
    service: 'application',
    method: 'GET',
    path: '/api/config/carrierlogos/*',
    name: 'carrierLogo',
    handler: ({ params, req, answer }) => {
      const name = params.rest;
      const codes = answer.codes || {};
      const code = name.replace(/\.png$/, '');
      const choice = Object.prototype.hasOwnProperty.call(codes, code) ? codes[code] : undefined;
      if (choice === 'noanswer') {
        req.socket.destroy();
        return undefined;
      }
      if (choice !== undefined) return { status: Number(choice) || 500, body: { error: 'Stand-in failure' } };
      const file = NAME.test(name) ? path.join(LOGOS, name) : null;
      if (!file || !fs.existsSync(file)) return { status: 404, body: { error: 'Not found' } };
      return {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
        body: fs.readFileSync(file),
      };
    },
  },
];
