// The static settings live in app.json; this only refuses a release build that still carries
// development settings, whatever the platform being built.
const { assertReleaseSettings } = require('./scripts/releaseSettings');

module.exports = ({ config }) => {
  assertReleaseSettings(process.env);
  return config;
};
