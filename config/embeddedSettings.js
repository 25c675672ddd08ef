// The build's settings as a bundle carries them. In a bundle this module is never read: metro.config.js resolves
// it to a file written for that export from its own environment, which Metro's cache keys by content. Jest and
// plain Node read the environment here.
const { buildSettingsFrom, encodeSettings } = require('./buildSettings');

module.exports = encodeSettings(buildSettingsFrom(process.env));
