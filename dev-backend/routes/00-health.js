// Health check on every service, used by the scripts to wait for start-up.
'use strict';

module.exports = ['content', 'application', 'outside'].map((service) => ({
  service,
  method: 'GET',
  path: '/__health',
  name: `health-${service}`,
  handler: () => ({ body: { ok: true, service } }),
}));
