// Stands in, in every build, for modules that libraries require on the chance that the app uses
// them and that this app never shows (see metro.config.js): Paper's default icon set and React
// Navigation's header pictures. It exports nothing; Paper then takes its own fallback.
module.exports = {};
